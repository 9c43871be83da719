// The route parameters of this folder's navigators and screens. Types only, importing no
// screen or navigator, so a screen or another feature can name a route without a circle.

import type { InsightItem } from './feedApi';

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

// The article handed over by the feed that opened the page; it loads nothing of its own.
export type BlogDetailParams = {
  blogData: InsightItem | Record<string, unknown>;
  // Back returns to the opener instead of the Learn & Earn feed.
  dashboard?: boolean;
};

type FirstSlides = 'BeginnerSlideOne' | 'SecondModuleSlideOne' | 'ThirdModuleSlideOne';
type LaterSlides =
  | 'BeginnerSlideTwo'
  | 'BeginnerSlideThree'
  | 'BeginnerSlideFour'
  | 'SecondModuleSlideTwo'
  | 'SecondModuleSlideThree'
  | 'SecondModuleSlideFour'
  | 'SecondModuleSlideFive'
  | 'SecondModuleSlideSix'
  | 'SecondModuleSlideSeven'
  | 'ThirdModuleSlideTwo'
  | 'ThirdModuleSlideThree'
  | 'ThirdModuleSlideFour'
  | 'ThirdModuleSlideFive'
  | 'ThirdModuleSlideSix';

export type InsightParamList = {
  BeginnerScreen: undefined;
  QuizStartScreen: QuizParams;
  BeginnerQuizSlide: QuizParams;
  ModuleLastScreen: ChapterEndParams;
} & { [Name in FirstSlides]: ChapterEntryParams } & { [Name in LaterSlides]: SlideParams } & {
  TutorialScreen: undefined;
  KivoAcademy: undefined;
  Learn: undefined;
  Blogs: undefined;
  BlogDetail: BlogDetailParams;
};
