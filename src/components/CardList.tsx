import React from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CardListProps<T> {
  data: readonly T[] | undefined;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Space between two cards, already scaled. */
  gap: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: React.ReactElement | null;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  initialNumToRender?: number;
}

const gaps = new Map<number, React.ComponentType>();

// One separator component per height, so a list never sees a new type between renders.
function gapOf(height: number): React.ComponentType {
  let Gap = gaps.get(height);
  if (!Gap) {
    const style = { height };
    Gap = function Gap(): React.JSX.Element {
      return <View style={style} />;
    };
    gaps.set(height, Gap);
  }
  return Gap;
}

/** A vertical list of cards with a fixed gap between them and no scroll bar. */
export function CardList<T>({
  data,
  renderItem,
  keyExtractor,
  gap,
  contentContainerStyle,
  ListEmptyComponent,
  refreshControl,
  initialNumToRender,
}: CardListProps<T>): React.JSX.Element {
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      initialNumToRender={initialNumToRender}
      ItemSeparatorComponent={gapOf(gap)}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={refreshControl}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
    />
  );
}
