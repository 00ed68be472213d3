import { uuid } from 'expo-modules-core';

/** A random UUID v4 from the platform's own generator (native code on phones, Web Crypto here). */
export const newUuid = (): string => uuid.v4();
