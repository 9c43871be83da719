// A YouTube video id: eleven letters, digits, "-" or "_". Anything else never reaches a
// player, whose page and address are built from it.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export const isYoutubeId = (id: unknown): id is string =>
  typeof id === 'string' && VIDEO_ID.test(id);

// What the player reports, by the names the app's screens use.
export type YoutubeState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

// Asked while the player is shown; both answer in seconds, 0 while nothing is known.
export type YoutubeHandle = {
  currentTime(): Promise<number>;
  duration(): Promise<number>;
};

export type YoutubePlayerProps = {
  // Checked with isYoutubeId by the caller; an id that fails draws nothing.
  videoId: string;
  width: number;
  height: number;
  playing: boolean;
  onStateChange: (state: YoutubeState) => void;
  // The video cannot be played (removed, private, not embeddable).
  onError?: () => void;
  ref?: React.Ref<YoutubeHandle>;
  testID?: string;
};

// The player's own page lets its container cover the video with padding; unset both.
export const UNSET_CONTAINER =
  "(function(){var c=document.getElementsByClassName('container')[0];" +
  "if(c){c.style.position='unset';c.style.paddingBottom='unset';}})();true;";
