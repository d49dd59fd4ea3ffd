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

export type SlidePagerHandle = {
  /** Moves to the slide at this position (0 is the first). */
  goToSlide(index: number): void;
};

export type SlidePagerProps<T> = {
  slides: readonly T[];
  keyOf: (slide: T) => string;
  renderSlide: (slide: T, index: number) => ReactNode;
  /** Whether a tap on a dot jumps to its slide. */
  dotsPressable?: boolean;
  dotsStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SlidePagerHandle>;
};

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
  useImperativeHandle(ref, () => ({ goToSlide }), [goToSlide]);

  // A new window width (rotation, a resized browser) keeps the same slide in view.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: shown.current * width, animated: false });
  }, [width]);

  // The list's own props stay the same while only the position changes, so moving a dot
  // does not redraw the slides.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const index = clamp(Math.round(event.nativeEvent.contentOffset.x / width), count);
      if (index === shown.current) return;
      shown.current = index;
      setCurrent(index);
    },
    [count, width],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ width, height }}>{renderSlide(item, index)}</View>
    ),
    [renderSlide, width, height],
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
        renderItem={renderItem}
      />
      <View style={[styles.dots, dotsStyle]} pointerEvents="box-none">
        {slides.map((slide, index) => {
          const selected = index === current;
          const label = `Slide ${index + 1} of ${slides.length}`;
          const dot = <View style={[styles.dot, selected && styles.activeDot]} />;
          return dotsPressable ? (
            <Pressable
              key={keyOf(slide)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              hitSlop={8}
              onPress={() => goToSlide(index)}
            >
              {dot}
            </Pressable>
          ) : (
            <View
              key={keyOf(slide)}
              accessible
              accessibilityLabel={label}
              accessibilityState={{ selected }}
            >
              {dot}
            </View>
          );
        })}
      </View>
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
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.45)',
  },
  activeDot: { width: 20, backgroundColor: '#FFFFFF' },
});
