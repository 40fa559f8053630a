import { NavigationContext } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { useSocket } from './socket/SocketContext';

export type RequestTrigger = 'focus' | 'once' | 'socket' | 'refresh';

export interface FocusRequestOptions<R> {
  /**
   * When the request runs: `focus` each time the screen comes into focus (on mount
   * outside a navigator), `once` on mount, `socket` whenever a new socket client
   * arrives after mount while the screen has focus, `refresh` on pull-to-refresh (`onRefresh`).
   */
  triggers: readonly RequestTrigger[];
  /** Run again (while focused, or while mounted for `once`) when these change. */
  deps?: React.DependencyList;
  /** False: do not run (e.g. no id yet). */
  enabled?: boolean;
  /** Drop a reply that arrives after a later request was made. */
  dropStale?: boolean;
  /** Receives the reply that counts; none for a request answered elsewhere (a socket event). */
  onReply?: (reply: R) => void;
}

export interface FocusRequest {
  /**
   * True while a request runs, and already in a render whose effects start one (at mount, or
   * when `deps` or `enabled` change), so a screen never draws its empty list before its loader.
   */
  loading: boolean;
  /** True while a pull-to-refresh request runs. */
  refreshing: boolean;
  /** For `RefreshControl`. */
  onRefresh: () => void;
  /** Runs the request now (e.g. after a rejection). */
  run: () => Promise<void>;
}

const NO_DEPS: React.DependencyList = [];

const sameList = (a: React.DependencyList, b: React.DependencyList): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * A screen's load: runs `request` on the triggers it names and hands the reply
 * to `onReply`. The flags are cleared when a request ends, whatever it ended with.
 */
export function useFocusRequest<R>(
  request: () => Promise<R>,
  options: FocusRequestOptions<R>,
): FocusRequest {
  const { triggers, deps = NO_DEPS, enabled = true } = options;
  // The newest request and options, for requests started by earlier renders' effects.
  const latest = useRef({ request, options });
  useLayoutEffect(() => {
    latest.current = { request, options };
  });

  const onFocus = triggers.includes('focus');
  const once = triggers.includes('once');
  const onSocket = triggers.includes('socket');
  const navigation = useContext(NavigationContext);
  // Whether the effects below, run with this render's `enabled` and deps, start a request.
  const startsNow = enabled && (onFocus ? !navigation || navigation.isFocused() : once);
  // Loading is set already in the render whose effects start a request (at mount, or when
  // `enabled` or the deps change): no empty list is drawn first, and starting draws nothing again.
  const [loading, setLoading] = useState(startsNow);
  const effectKey = [enabled, ...deps];
  const [keySeen, setKeySeen] = useState(effectKey);
  if (!sameList(keySeen, effectKey)) {
    setKeySeen(effectKey);
    if (startsNow) setLoading(true);
  }
  const [refreshing, setRefreshing] = useState(false);
  const counts = useRef({ made: 0, running: 0, pulls: 0 });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const execute = useCallback(async (pull: boolean): Promise<void> => {
    const { request: send, options: current } = latest.current;
    if (current.enabled === false) return;
    const count = counts.current;
    count.made += 1;
    const mine = count.made;
    count.running += 1;
    setLoading(true);
    if (pull) {
      count.pulls += 1;
      setRefreshing(true);
    }
    try {
      const reply = await send();
      if (!mounted.current) return;
      if (latest.current.options.dropStale && mine !== count.made) return;
      latest.current.options.onReply?.(reply);
    } catch {
      // A request that throws counts as no reply; the flags below still clear.
    } finally {
      count.running -= 1;
      if (pull) count.pulls -= 1;
      if (mounted.current) {
        if (count.running === 0) setLoading(false);
        if (pull && count.pulls === 0) setRefreshing(false);
      }
    }
  }, []);

  // Focus: as React Navigation's useFocusEffect, but usable outside a navigator too.
  useEffect(() => {
    if (!onFocus || !enabled) return undefined;
    if (!navigation) {
      void execute(false);
      return undefined;
    }
    let focused = navigation.isFocused();
    if (focused) void execute(false);
    // Focus went elsewhere between render and effect: the render's loading flag was early.
    else if (counts.current.running === 0) setLoading(false);
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      void execute(false);
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, onFocus, enabled, execute, ...deps]);

  useEffect(() => {
    if (once && !onFocus && enabled) void execute(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [once, onFocus, enabled, execute, ...deps]);

  const socket = useSocket();
  const seenSocket = useRef(socket);
  useEffect(() => {
    if (socket === seenSocket.current) return;
    seenSocket.current = socket;
    if (!onSocket || !enabled || !socket) return;
    if (!navigation || navigation.isFocused()) void execute(false);
  }, [socket, onSocket, enabled, execute, navigation]);

  const onRefresh = useCallback(() => {
    void execute(true);
  }, [execute]);
  const run = useCallback(() => execute(false), [execute]);

  return { loading, refreshing, onRefresh, run };
}
