// Phones load one bundle, so the player is imported as it is (the web build fetches it late).
export { LottiePlayer as LoopAnimation } from './LottiePlayer';
