/*
 * Draws the bottom bar from the navigator's state and turns presses into tab changes. Each route
 * is paired by name with its `TabItem`, which supplies the label and icons, and the item's title
 * then picks its unread flag from `dots`. The bar holds no state of its own: focus comes from
 * `state.index`, and a press goes back through `navigation`.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/layout/Typography';
import type { TabItem } from './tabItem';

interface TabBarProps extends BottomTabBarProps {
  /**
   * Looked up by route name, so the order on the bar comes from `state.routes`, not from this
   * list.
   */
  tabs: readonly TabItem[];
  /** Red dots by tab title. */
  dots: Record<string, boolean>;
}

/** The floating bar: icon over title, red dot for news, lilac title when focused. */
export function TabBar({ state, navigation, tabs, dots }: TabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const tab = tabs.find((item) => item.name === route.name);
        // A route without an item draws nothing; the others keep their own index, so the focus
        // check below still holds.
        if (!tab) return null;
        const focused = state.index === index;
        const onPress = () => {
          // Emitted even for the focused tab, so a screen's `tabPress` listeners hear a repeated
          // press; one that calls `preventDefault` stops the switch below.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: focused }}
          >
            <View style={styles.iconBox}>
              <Image
                source={focused ? tab.iconActive : tab.iconInactive}
                style={styles.icon}
                resizeMode="contain"
              />
              {dots[tab.title] ? (
                <View style={styles.dot} testID={`unread-dot-${tab.title}`} />
              ) : null}
            </View>
            <Typography
              style={[styles.title, focused ? styles.titleFocused : styles.titleIdle]}
              numberOfLines={1}
            >
              {tab.title}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it covers the bottom 95 units of the screen instead of
 * taking up layout space. The dot overhangs its icon: 8 wide at `right: -2` in a 28-wide box, it
 * spans 22 to 30.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 95,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 10,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  iconBox: { width: 28, height: 28, marginBottom: 6 },
  icon: { width: 28, height: 28 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'red',
  },
  title: { fontSize: 12, marginBottom: 15 },
  titleFocused: { color: '#C9ACC9', fontWeight: '600' },
  titleIdle: { color: '#000000', fontWeight: '400' },
});
