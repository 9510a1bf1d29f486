import { lazy, Suspense } from 'react';

const files = import.meta.glob<string>('../../assets/lottie/*.json', {
  eager: true,
  query: '?url',
  import: 'default',
});

const urls = new Map<string, string>(
  Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.json'.length), url]),
);

interface PlayerProps {
  src: string;
  loop: boolean;
  stretch: boolean;
}

// The player is loaded on first use, so it stays out of the first screen's bundle. An animation
// in a loop plays only while it is on screen (not on a tab kept aside or scrolled away), so it
// takes no time from what the provider is looking at.
const Player = lazy(() =>
  import('lottie-react').then((m) => {
    const inView = [m.lottieInView()];
    return {
      default: ({ src, loop, stretch }: PlayerProps) => {
        // with reduced motion the player keeps it still by itself: nothing to watch
        const watched =
          loop &&
          typeof IntersectionObserver !== 'undefined' &&
          !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
        const player = (
          <m.LottieLight
            src={src}
            autoplay={!watched}
            loop={loop}
            rendererSettings={stretch ? { preserveAspectRatio: 'none' } : undefined}
            style={{ width: '100%', height: '100%' }}
          />
        );
        return watched ? <m.LottieInteractions interactions={inView}>{player}</m.LottieInteractions> : player;
      },
    };
  }),
);

export interface CustomLottieProps {
  name: string;
  width?: number | string;
  height?: number | string;
  /** Stretch the animation to the box instead of fitting it in. */
  stretch?: boolean;
  /** Play again from the start each time it ends; off: play once and stay on the last frame. */
  loop?: boolean;
}

/** One of the app's animations, played in a loop unless told to play once. */
export function CustomLottie({
  name,
  width = 64,
  height = 64,
  stretch = false,
  loop = true,
}: CustomLottieProps) {
  const src = urls.get(name);
  return (
    <div data-lottie={name} aria-hidden style={{ width, height, flexShrink: 0 }}>
      {src !== undefined && (
        <Suspense fallback={null}>
          <Player src={src} loop={loop} stretch={stretch} />
        </Suspense>
      )}
    </div>
  );
}
