// What the academy's screens hand one another. `count` is the chapter's question count on
// the way into a chapter's first slide and its number of steps (slides plus questions) from
// there on; `progress` is the stored percentage read when the chapter was opened.
export type ChapterEntryParams = { count?: number; progress?: number } | undefined;

export type SlideParams = { count?: number; progress?: number; chapter_id?: number };

export type QuizParams = {
  chapter_id: number;
  count?: number;
  slideCount: number;
  progress?: number;
};

export type ChapterEndParams = { params?: string };
