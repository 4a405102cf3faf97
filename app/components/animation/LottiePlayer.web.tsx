import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { logger } from '@/core/logger/logger';
import type { LottiePlayerProps } from './LottiePlayer.types';

type Canvas = typeof import('./DotLottieCanvas').default;

// The player comes in a script of its own, fetched by the first animation shown; until then (or
// if it cannot be fetched) the animation's box stands empty, at its size.
let canvas: Canvas | null = null;
let pending: Promise<Canvas | null> | null = null;

function loadCanvas(): Promise<Canvas | null> {
  pending ??= import('./DotLottieCanvas').then(
    (module) => (canvas = module.default),
    (error: unknown) => {
      logger.warn('[animation] o reprodutor não carregou', (error as Error)?.message);
      pending = null;
      return null;
    },
  );
  return pending;
}

// Browser: the dotLottie canvas player, hidden from assistive technology.
export default function LottiePlayer({ source, style, loop, speed }: LottiePlayerProps) {
  const [Player, setPlayer] = useState<Canvas | null>(() => canvas);
  useEffect(() => {
    if (Player) return;
    let live = true;
    void loadCanvas().then((loaded) => {
      if (live && loaded) setPlayer(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [Player]);
  if (!source) return null;
  return (
    <View style={style} aria-hidden>
      {Player ? <Player source={source} loop={loop} speed={speed} /> : null}
    </View>
  );
}
