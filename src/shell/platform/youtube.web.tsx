/*
 * Plays a YouTube video in an iframe and talks to it by posted messages. Commands go out through
 * send, while one window listener takes in states, errors and times. The times are kept in a ref,
 * so the handle answers from the last values heard without asking the frame. Callbacks are also
 * kept in refs, which lets the listener stay in place for the whole mount and still call the
 * newest ones.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isYoutubeId, type YoutubePlayerProps, type YoutubeState } from './youtubeRules';

export type { YoutubeHandle, YoutubePlayerProps, YoutubeState } from './youtubeRules';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

// The player page's state numbers.
const STATES: Record<number, YoutubeState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

type Info = { currentTime?: unknown; duration?: unknown; playerState?: unknown };

/**
 * Takes JSON text or a ready object. Broken JSON, null and plain values such as 5 give undefined,
 * so the listener can ignore them without throwing.
 */
function readMessage(data: unknown): { event?: unknown; info?: unknown } | undefined {
  try {
    const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    return parsed && typeof parsed === 'object' ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * NaN, infinities and numeric strings are dropped, so the stored times stay finite numbers.
 */
const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// The browser has no web view: YouTube's embed runs in a frame, and what it tells through
// its message channel is read here, from its own origin only.
export function YoutubePlayer({
  videoId,
  width,
  height,
  playing,
  onStateChange,
  onError,
  ref,
  testID,
}: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const times = useRef({ currentTime: 0, duration: 0 });
  // Holds the last state passed on, because the same state can arrive by two kinds of message.
  const lastState = useRef<YoutubeState | undefined>(undefined);
  const latest = useRef(onStateChange);
  const failed = useRef(onError);
  useEffect(() => {
    latest.current = onStateChange;
    failed.current = onError;
  });

  useImperativeHandle(
    ref,
    () => ({
      currentTime: async () => times.current.currentTime,
      duration: async () => times.current.duration,
    }),
    [],
  );

  // Naming the target origin makes the browser drop the message if the frame holds another site;
  // with no frame mounted nothing is sent.
  const send = (message: object) =>
    frame.current?.contentWindow?.postMessage(JSON.stringify(message), EMBED_ORIGIN);

  useEffect(() => {
    const report = (state: unknown) => {
      const named = typeof state === 'number' ? STATES[state] : undefined;
      // If onStateChange brings 1 and an infoDelivery then brings playerState 1, the caller hears
      // "playing" once. Unlisted numbers and a missing state stop here too.
      if (!named || named === lastState.current) return;
      lastState.current = named;
      latest.current(named);
    };
    const hear = (event: MessageEvent) => {
      // The source check tells this frame from another YouTube frame on the same page, which would
      // share its origin.
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const message = readMessage(event.data);
      if (!message) return;
      if (message.event === 'onStateChange') report(message.info);
      if (message.event === 'onError') failed.current?.();
      if (message.event === 'infoDelivery' || message.event === 'initialDelivery') {
        const info = (message.info ?? {}) as Info;
        const current = seconds(info.currentTime);
        const duration = seconds(info.duration);
        // A delivery may carry only some of the fields, so an absent time leaves the earlier value
        // standing.
        if (current !== undefined) times.current.currentTime = current;
        if (duration !== undefined) times.current.duration = duration;
        report(info.playerState);
      }
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);

  useEffect(() => {
    send({ event: 'command', func: playing ? 'playVideo' : 'pauseVideo', args: [] });
  }, [playing]);

  // Hooks must run on each render, so the id is checked only after them; the id goes into the
  // address below unescaped, which its fixed alphabet allows.
  if (!isYoutubeId(videoId)) return null;
  const origin = encodeURIComponent(window.location.origin);
  const src =
    `${EMBED_ORIGIN}/embed/${videoId}` +
    `?autoplay=1&controls=0&rel=0&playsinline=1&enablejsapi=1&origin=${origin}`;
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <iframe
        ref={frame}
        title="Video"
        src={src}
        allow="autoplay; encrypted-media"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={() => send({ event: 'listening', id: 'kivo', channel: 'widget' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
