/*
 * Shows slides in a strip that can be dragged and that advances by itself, with a dot indicator
 * laid over its bottom edge. A PageController owned by CarouselSlides holds the moving position;
 * its listener sends each new position to the SliderBloc, and the bloc's currentPage drives the
 * strip's transform and the size of each slide. The controller is also handed to the bloc, one
 * frame after attaching, so that the indicator next to the strip can follow it. The timer and the
 * pointer handlers never write the position themselves: they go through the controller, where a
 * newer movement replaces a running one.
 */
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePageVisible } from '@/config/routes/route_context';
import type { TextStyle } from '@/config/theme/provider_text_styles';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import type { Color } from '@/utils/color_handler';
import { CustomText, type TextAlign } from '@/utils/widgets/custom_text';
import { Curves } from './curves';
import {
  type BasicIndicatorEffect,
  IndicatorAlign,
  IndicatorEffects,
  WormEffect,
  WormType,
} from './indicator_effects';
import { PageController } from './page_controller';
import { PageIndicator } from './page_indicator';
import { readingDirection } from './reading_direction';
import {
  SliderBloc,
  SliderColorsChanged,
  SliderControllerInitialized,
  SliderPageChanged,
} from './slider_bloc';

/** One slide: its picture, title and the text block under the title. */
export interface SliderItem {
  image: ReactNode;
  title: string;
  description: ReactNode;
}

export type Axis = 'horizontal' | 'vertical';

export interface CarouselIntroProps {
  slides: SliderItem[];
  /**
   * Steers the strip and its drag axis only; the indicator stays horizontal in both cases.
   */
  scrollDirection: Axis;
  indicatorEffect: IndicatorEffects;
  indicatorAlign: IndicatorAlign;
  activeColor: Color;
  inactiveColor: Color;
  /**
   * Width, height and corner radius of a dot alike.
   */
  dotSize: number;
  dotSpacing: number;
  titleStyle: TextStyle;
  titleAlign: TextAlign;
  descriptionAlign: TextAlign;
}

/** Fixed timings of every carousel. */
export const carouselTimings = {
  autoPlayMs: 5000,
  pageTransitionMs: 1000,
  indicatorTapMs: 500,
  opacityMs: 500,
  padding: 8,
} as const;

/** The slide carousel: pages that advance every 5 seconds, with a worm indicator below them. */
export function CarouselIntro(props: CarouselIntroProps) {
  return (
    <BlocProvider create={() => new SliderBloc()}>
      <CarouselItem {...props} />
    </BlocProvider>
  );
}

/**
 * A component of its own because useBloc has to run below the BlocProvider that CarouselIntro
 * renders.
 */
export function CarouselItem(props: CarouselIntroProps) {
  const bloc = useBloc(SliderBloc);
  const { activeColor, inactiveColor } = props;
  // after each frame in which this view was built
  useEffect(() => {
    // With no dependency list this is sent after every render, also when the colours are the same.
    // The component therefore takes the bloc but not its state: subscribing here could loop if the
    // event yields a new state.
    bloc.add(new SliderColorsChanged(activeColor, inactiveColor));
  });
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <CreateStructureSlides {...props} />
    </div>
  );
}

/**
 * Passing dotSize as the radius is deliberately more than half the side: a canvas roundRect scales
 * oversized radii down to fit, so a 12 × 12 dot becomes a circle and the stretched worm a capsule
 * with round ends.
 */
export function getEffectFromIndicatorEffect(
  effect: IndicatorEffects,
  { activeColor, inactiveColor, dotSize, dotSpacing }: CarouselIntroProps,
): BasicIndicatorEffect {
  // There is no default branch, so under strict null checks a new IndicatorEffects member without
  // a case is a compile error.
  switch (effect) {
    case IndicatorEffects.worm:
      return new WormEffect(
        {
          dotWidth: dotSize,
          dotHeight: dotSize,
          spacing: dotSpacing,
          radius: dotSize,
          dotColor: inactiveColor,
          activeDotColor: activeColor,
          paintStyle: 'fill',
          strokeWidth: 1,
        },
        WormType.normal,
      );
  }
}

function _getAlignmentFromIndicatorAlign(align: IndicatorAlign): CSSProperties {
  switch (align) {
    case IndicatorAlign.bottom:
      // Zero inset on both inline sides stretches the box over the full width, which lets
      // justifyContent centre the dots in either reading direction. The caller supplies the
      // absolute positioning this relies on.
      return { bottom: 0, insetInline: 0, display: 'flex', justifyContent: 'center' };
  }
}

export function CreateStructureSlides(props: CarouselIntroProps) {
  const bloc = useBloc(SliderBloc);
  const state = useBlocState(bloc);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <CarouselSlides {...props} />
      <div
        style={{
          position: 'absolute',
          padding: carouselTimings.padding,
          ..._getAlignmentFromIndicatorAlign(props.indicatorAlign),
        }}
      >
        <PageIndicator
          controller={state.pageViewController}
          count={props.slides.length}
          axis="horizontal"
          effect={getEffectFromIndicatorEffect(props.indicatorEffect, props)}
        />
      </div>
    </div>
  );
}

/** The size factor of page i at the strip's position: pages before it shrink and fade away. */
export function pageFactor(currentPage: number, i: number): number {
  // At position 1.5, page 1 gets 1 − 0.5 = 0.5, page 0 gets −0.5 clamped to 0, and page 2 gets 1.5
  // clamped to 1, so pages still to come wait at full size.
  return Math.min(1, Math.max(0, 1 - (currentPage - i)));
}

export function CarouselSlides(props: CarouselIntroProps) {
  const { slides, scrollDirection } = props;
  const bloc = useBloc(SliderBloc);
  const { currentPage } = useBlocState(bloc);
  // The lazy initialiser keeps one controller for the life of the component. Because keepPage is
  // true, the detach and attach that follow a change of count leave the strip where it was.
  const [_internalPageController] = useState(() => new PageController(0, true));
  const viewport = useRef<HTMLDivElement>(null);
  const [rtl, setRtl] = useState(false);
  const visible = usePageVisible();
  const count = slides.length;
  const horizontal = scrollDirection === 'horizontal';

  useLayoutEffect(() => {
    const el = viewport.current;
    // The direction can only be read from the mounted element. Setting it in a layout effect
    // re-renders before the browser paints, so a right-to-left strip never shows a left-to-right
    // frame.
    if (el) setRtl(readingDirection(el) === 'rtl');
  }, []);

  // the strip shows the controller from its first frame on; the indicator follows it after that frame
  useLayoutEffect(() => {
    // Attaching comes before the listener is added: attach notifies, and in this order the
    // starting position is not sent to the bloc as a page change.
    _internalPageController.attach(count);
    const stop = _internalPageController.addListener(() => {
      const p = _internalPageController.page;
      if (p !== null) bloc.add(new SliderPageChanged(p));
    });
    const frame = requestAnimationFrame(() =>
      bloc.add(new SliderControllerInitialized(_internalPageController)),
    );
    return () => {
      // Cancelling the frame keeps a strip that is already gone from handing its controller to the
      // bloc; detach then ends a running animation once no client is left.
      cancelAnimationFrame(frame);
      stop();
      _internalPageController.detach();
    };
  }, [_internalPageController, bloc, count]);

  // Kept apart from the attach effect, which also cleans up when count changes: dispose clears all
  // listeners and belongs to the end of the component only.
  useEffect(() => () => _internalPageController.dispose(), [_internalPageController]);

  // _playSlides: runs while the strip is shown, paused while another page covers it
  useEffect(() => {
    // Returning to visible starts a new interval, so the current slide gets its full 5 seconds
    // again.
    if (!visible || count === 0) return;
    const timer = setInterval(() => {
      const p = _internalPageController.page ?? 0;
      // With three slides, position 2 gives 3 >= 3 and the strip returns to 0. A single slide
      // takes this branch too, and the animation ends at once because it is already on page 0.
      if (p + 1 >= count) {
        void _internalPageController.animateToPage(0, carouselTimings.pageTransitionMs, Curves.ease);
      } else {
        void _internalPageController.animateToPage(
          Math.round(p) + 1,
          carouselTimings.pageTransitionMs,
          Curves.ease,
        );
      }
    }, carouselTimings.autoPlayMs);
    return () => clearInterval(timer);
  }, [visible, count, _internalPageController]);

  // dragging with a finger or the mouse
  const drag = useRef<{ id: number; last: number; samples: Array<[number, number]> } | null>(null);
  const extent = () => {
    const el = viewport.current;
    // The fallback to 1 covers a missing element and one with zero size, since the pointer
    // handlers divide by this.
    return (horizontal ? el?.clientWidth : el?.clientHeight) || 1;
  };
  // in a right-to-left strip the later pages lie to the left: a move to the right brings them in
  const sign = horizontal && rtl ? 1 : -1;

  // Percentages refer to the track, which is as wide as the viewport, so 100% is one page.
  // Position 1.5 gives −150%, or +150% right to left, where the flex row places later pages to the
  // left.
  const offset = currentPage * 100 * (horizontal && rtl ? 1 : -1);
  const transform = horizontal ? `translateX(${offset}%)` : `translateY(${-currentPage * 100}%)`;

  return (
    <div
      ref={viewport}
      data-testid="carousel-strip"
      style={{
        overflow: 'hidden',
        width: '100%',
        height: '100%',
        touchAction: horizontal ? 'pan-y' : 'pan-x',
      }}
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        // Capture keeps the moves coming when the pointer leaves the strip; the optional call
        // allows for a DOM without this method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        const at = horizontal ? e.clientX : e.clientY;
        drag.current = { id: e.pointerId, last: at, samples: [[e.timeStamp, at]] };
        _internalPageController.dragStart();
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const at = horizontal ? e.clientX : e.clientY;
        // Pixels become pages: 39 px to the left in a 390 px wide left-to-right strip is −0.1 ×
        // −1, a tenth of a page forward.
        _internalPageController.dragBy(((at - d.last) / extent()) * sign);
        d.last = at;
        d.samples.push([e.timeStamp, at]);
        // Only the latest five samples stay, so the release speed reflects the end of the gesture
        // and not a slow start.
        if (d.samples.length > 5) d.samples.shift();
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        drag.current = null;
        const [t0, x0] = d.samples[0];
        const dt = (e.timeStamp - t0) / 1000;
        // The same 39 px within 100 ms is 1 page per second, enough for dragEnd to count as a
        // fling. With no time elapsed the speed is 0, which avoids a division by zero and settles
        // on the nearest page.
        const velocity = dt > 0 ? (((horizontal ? e.clientX : e.clientY) - x0) / extent() / dt) * sign : 0;
        void _internalPageController.dragEnd(velocity);
      }}
      onPointerCancel={() => {
        drag.current = null;
        // The browser cancels the pointer when it takes over the gesture, for example to scroll
        // along the axis touchAction leaves to it; without this call the strip would stay between
        // two pages.
        void _internalPageController.dragEnd(0);
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: horizontal ? 'row' : 'column',
          width: '100%',
          height: '100%',
          transform,
        }}
      >
        {slides.map((slide, i) => {
          // One factor drives both scale and opacity, so a slide shrinks toward its top left
          // corner while it fades.
          const v = pageFactor(currentPage, i);
          return (
            <div
              key={i}
              data-testid="carousel-page"
              data-factor={v.toFixed(3)}
              style={{
                flex: '0 0 100%',
                width: '100%',
                height: '100%',
                overflow: 'hidden',
                boxSizing: 'border-box',
              }}
            >
              <div
                style={{
                  width: '100%',
                  height: '100%',
                  transform: `scale(${v})`,
                  transformOrigin: 'top left',
                  opacity: v,
                  transition: `opacity ${carouselTimings.opacityMs}ms`,
                  padding: carouselTimings.padding,
                  boxSizing: 'border-box',
                }}
              >
                <CarouselSlideItem slide={slide} {...props} />
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

export function CarouselSlideItem({
  slide,
  titleStyle,
  titleAlign,
  descriptionAlign,
}: { slide: SliderItem } & CarouselIntroProps) {
  // The picture keeps its own width and is centred, while the text block below stretches, giving
  // titleAlign the full width to work in.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        gap: 15,
      }}
    >
      {slide.image}
      <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', gap: 15 }}>
        <CustomText text={slide.title} style={titleStyle} textAlign={titleAlign} />
        <div style={{ textAlign: descriptionAlign, display: 'flex', justifyContent: 'center' }}>
          {slide.description}
        </div>
      </div>
    </div>
  );
}
