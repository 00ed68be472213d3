import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { Button } from '../../components/Button';
import { MainLayout } from '../../components/layout/MainLayout';
import { debugLog } from '../../core/util/debug';
import { failureMessage } from '../../core/util/failure';
import { lateModule, preloadLateCode } from '../../core/util/lateModule';
import { useLoadingOverlay } from '../../overlays/useLoadingOverlay';
import { toast } from '../../overlays/Toast';

/** The props of a component export; `never` for anything else, so that no route can take it. */
type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/**
 * A screen whose code is fetched the first time it opens: the web build puts each `import()` in
 * a chunk of its own, so screens off the first road stay out of the first script. Until the code
 * has arrived the screen is an empty frame under the loading overlay; a failed fetch shows the
 * error toast and a retry button.
 *
 * Route entries read: `lazyScreen(() => import('../../features/x/Screen'), 'Screen')`; several
 * screens can share one loader (and so one chunk).
 */
export function lazyScreen<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): FunctionComponent<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  const code = lateModule(() =>
    load().then((module) => module[exportName] as ComponentType<Props>),
  );

  function LazyScreen(props: Props) {
    const Screen = code.useLoaded();
    const [failed, setFailed] = useState(false);
    const mounted = useRef(true);

    const attempt = useCallback(() => {
      setFailed(false);
      code.load().catch((error: unknown) => {
        debugLog(`lazyScreen: ${exportName} failed to load: ${failureMessage(error)}`);
        if (!mounted.current) return;
        setFailed(true);
        toast.error('Validation.somethingWrong');
      });
    }, []);

    useEffect(() => {
      mounted.current = true;
      if (!code.current()) attempt();
      return () => {
        mounted.current = false;
      };
    }, [attempt]);

    useLoadingOverlay(Screen === null && !failed);

    if (Screen) return <Screen {...props} />;
    return (
      <MainLayout>
        <BackButton style={styles.back} />
        {failed ? (
          <View style={styles.centre}>
            <Button text="Main.retry" onPress={attempt} />
          </View>
        ) : null}
      </MainLayout>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

/** Fetches the code of every lazy screen (and what comes with it); tests draw routes at once. */
export const preloadLazyScreens = preloadLateCode;

const styles = StyleSheet.create({
  back: { start: 15 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
