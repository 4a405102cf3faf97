import React from 'react';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import wasmFile from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import type { LottiePlayerProps } from './LottiePlayer.types';

// The player's renderer is a wasm file that the library would fetch from a CDN. The app ships it as
// one of its own assets (same package version as the player) and points the player there instead.
const wasm = Asset.fromModule(wasmFile);
setWasmUrl(wasm.uri);

const FILL = { width: '100%', height: '100%' } as const;
const COVER = { fit: 'cover' as const, align: [0.5, 0.5] as [number, number] };

function sourceProps(source: LottiePlayerProps['source']): { data?: Record<string, unknown>; src?: string } {
  if (typeof source === 'number') return { src: Asset.fromModule(source).uri };
  if (typeof source === 'string') return { src: source };
  if (source && typeof source === 'object' && typeof source.uri === 'string') return { src: source.uri };
  return { data: source as Record<string, unknown> };
}

// Browser: the dotLottie canvas player, started at once. Loaded on demand by LottiePlayer.web.tsx:
// the player and its renderer are too heavy for the page's first script.
export default function DotLottieCanvas({ source, loop, speed = 1 }: Omit<LottiePlayerProps, 'style'>) {
  return <DotLottieReact {...sourceProps(source)} loop={loop} speed={speed} autoplay layout={COVER} style={FILL} />;
}
