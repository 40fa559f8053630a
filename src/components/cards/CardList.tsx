import React, { useCallback } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a card of `CardList` receives: its entry, and what a press on it does. */
export interface CardProps<T> {
  item: T;
  onPress: (item: T) => void;
}

interface CardListFrame<T> {
  data: readonly T[] | undefined;
  keyExtractor: (item: T, index: number) => string;
  /** Space between two cards, already scaled. */
  gap: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: React.ReactElement | null;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  initialNumToRender?: number;
}

/** Rows drawn by `renderItem`, or each entry on a `Card` that hands it to `onPress`. */
export type CardRows<T> =
  | { renderItem: ListRenderItem<T> }
  | { Card: React.ComponentType<CardProps<T>>; onPress: (item: T) => void };

export type CardListProps<T> = CardListFrame<T> & CardRows<T>;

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
export function CardList<T>(props: CardListProps<T>): React.JSX.Element {
  const Card = 'Card' in props ? props.Card : undefined;
  const onPress = 'Card' in props ? props.onPress : undefined;
  const renderCard: ListRenderItem<T> = useCallback(
    ({ item }) => (Card && onPress ? <Card item={item} onPress={onPress} /> : null),
    [Card, onPress],
  );
  return (
    <FlatList
      data={props.data}
      keyExtractor={props.keyExtractor}
      renderItem={'renderItem' in props ? props.renderItem : renderCard}
      initialNumToRender={props.initialNumToRender}
      ItemSeparatorComponent={gapOf(props.gap)}
      ListEmptyComponent={props.ListEmptyComponent}
      refreshControl={props.refreshControl}
      contentContainerStyle={props.contentContainerStyle}
      showsVerticalScrollIndicator={false}
    />
  );
}
