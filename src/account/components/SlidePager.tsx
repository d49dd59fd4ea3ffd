/*
 * Shows slides in a sideways paging list, each as large as the window, with dots that follow the
 * position. The position is held twice: `current` is state and drives the drawing, while `shown`
 * is a ref that callbacks and the width effect read without depending on it. It changes from two
 * sides, a scroll reported by the list or a jump through goToSlide, and both clamp the index and
 * write both copies.
 */
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { setOutOfReach } from '../../core/device/pageBehind';
import { touchTarget } from '../../ui/components/touchTarget';
import { Colors } from '../../ui/theme';
import { guardedRow } from '../../ui/components/DrawBoundary';

export type SlidePagerHandle = {
  /** Moves to the slide at this position (0 is the first). */
  goToSlide(index: number): void;
};

export type SlidePagerProps<T> = {
  slides: readonly T[];
  /**
   * Must be unique among the slides, since it keys both the list rows and the dots.
   */
  keyOf: (slide: T) => string;
  renderSlide: (slide: T, index: number) => ReactNode;
  /** Whether a tap on a dot jumps to its slide. */
  dotsPressable?: boolean;
  /**
   * Applied after the built-in row style, so its values win, for example another `bottom`.
   */
  dotsStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SlidePagerHandle>;
};

const DOT_SIZE = 8;
/**
 * An idle dot takes 16 by 8 in the row: 8 across plus a margin of 4 on each side.
 */
const dotTarget = touchTarget(DOT_SIZE * 2, DOT_SIZE);

/** One page; while it is out of view it can be neither heard nor reached with Tab. */
function Slide({
  hidden,
  width,
  height,
  children,
}: {
  hidden: boolean;
  width: number;
  height: number;
  children: ReactNode;
}) {
  const node = useRef<View>(null);
  // Runs after mount, when the ref holds the view, and again when `hidden` flips.
  useEffect(() => setOutOfReach(node.current, hidden), [hidden]);
  return (
    <View ref={node} aria-hidden={hidden} style={{ width, height }}>
      {children}
    </View>
  );
}

/**
 * Keeps an index within the slides: of 3, index 5 becomes 2 and -1 becomes 0. With no slides the
 * result is 0, not -1.
 */
const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/** Full-width slides paged sideways, with position dots at the foot. */
export function SlidePager<T>({
  slides,
  keyOf,
  renderSlide,
  dotsPressable = false,
  dotsStyle,
  ref,
}: SlidePagerProps<T>) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const [current, setCurrent] = useState(0);
  const shown = useRef(0);
  const count = slides.length;

  const goToSlide = useCallback(
    (index: number) => {
      const target = clamp(index, count);
      shown.current = target;
      setCurrent(target);
      list.current?.scrollToOffset({ offset: target * width, animated: true });
    },
    [count, width],
  );
  // The parent's handle is replaced when the slide count or the width changes, so it doesn't
  // scroll by an old width.
  useImperativeHandle(ref, () => ({ goToSlide }), [goToSlide]);

  // A new window width (rotation, a resized browser) keeps the same slide in view.
  useEffect(() => {
    // Offsets are measured from the width: slide 2 starts at 780 when the width is 390, but at
    // 1688 when it is 844. Reading the ref keeps the position out of the dependencies, so paging
    // does not trigger this jump.
    list.current?.scrollToOffset({ offset: shown.current * width, animated: false });
  }, [width]);

  // The list's own props stay the same while only the position changes, so moving a dot
  // does not redraw the slides.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Without this, a width of zero would turn the division below into NaN or infinity.
      if (width <= 0) return;
      // The position changes halfway between slides: at a width of 390, an offset of 190 rounds to
      // 0 and 200 rounds to 1.
      const index = clamp(Math.round(event.nativeEvent.contentOffset.x / width), count);
      // Many scroll events arrive within one slide; state is set just when the index differs.
      if (index === shown.current) return;
      shown.current = index;
      setCurrent(index);
    },
    [count, width],
  );
  // Known sizes let the list scroll to a slide that it has not measured yet.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  // `current` is a dependency because it decides which slide is hidden.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <Slide hidden={index !== current} width={width} height={height}>
        {renderSlide(item, index)}
      </Slide>
    ),
    [renderSlide, width, height, current],
  );

  return (
    <View style={styles.root}>
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={guardedRow('SlidePager', renderItem)}
        extraData={current}
      />
      {dotsPressable ? (
        <View role="tablist" style={[styles.dots, dotsStyle]} pointerEvents="box-none">
          {slides.map((slide, index) => {
            const selected = index === current;
            return (
              <Pressable
                key={keyOf(slide)}
                role="tab"
                accessibilityLabel={`Slide ${index + 1} of ${count}`}
                aria-selected={selected}
                hitSlop={dotTarget.hitSlop}
                style={dotTarget.style}
                onPress={() => goToSlide(index)}
              >
                <View style={[styles.dot, selected && styles.activeDot]} />
              </Pressable>
            );
          })}
        </View>
      ) : (
        // Dots that take no press only tell the position: one picture that says it.
        <View
          accessible
          role="img"
          accessibilityLabel={`Slide ${current + 1} of ${count}`}
          style={[styles.dots, dotsStyle]}
          pointerEvents="none"
        >
          {slides.map((slide, index) => (
            <View key={keyOf(slide)} style={[styles.dot, index === current && styles.activeDot]} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
  },
  activeDot: { width: 20, backgroundColor: Colors.WHITE },
});
