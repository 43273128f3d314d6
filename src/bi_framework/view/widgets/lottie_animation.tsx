import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { assetUrl } from '../../core';

export interface LottieAnimationProps {
  /** Asset path of the animation file ("assets/animations/success.json"). */
  readonly path: string;
  readonly size: number;
  /** Plays again and again (progress) rather than once (a result). */
  readonly loop?: boolean;
  readonly label?: string;
}

const loadPlayer = () => import('lottie-web/build/player/lottie_light');

/** Starts loading the animations' player, ahead of a page that will soon show one. */
export function preloadAnimationPlayer(): Promise<unknown> {
  return loadPlayer();
}

/**
 * A vector animation of the app's own, played from its start when shown. The player loads on
 * first use, so pages that show no animation do not carry it.
 */
export function LottieAnimation({ path, size, loop = false, label }: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    if (element === null) return;
    let animation: { destroy(): void } | undefined;
    let gone = false;
    void loadPlayer()
      .then(({ default: lottie }) => {
        if (gone) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          path: assetUrl(path),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      })
      // An animation that cannot play leaves its place empty; the message beside it says it all.
      .catch(() => undefined);
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [path, loop]);
  return (
    <Box
      ref={container}
      role="img"
      aria-label={label}
      data-animation={path}
      sx={{ width: size, height: size, flex: 'none' }}
    />
  );
}
