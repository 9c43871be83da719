import { notificationRecord, tutorialItem } from '../../account/api';
import { chapterRecord, quizOption } from '../../learn/academyApi';
import { insightItem } from '../../learn/feedApi';
import type { z } from './request';

// A record that leaves out a member it may leave out is still read: one absent picture
// must not drop a row, or fail the whole list it stands in.
describe('records with members left out', () => {
  it.each<[string, z.ZodType, Record<string, unknown>]>([
    ['a notification without picture, time or read mark', notificationRecord, { id: 7 }],
    ['a tutorial with its title only', tutorialItem, { title: 'How to invest' }],
    ['an insight with its id only', insightItem, { id: 3 }],
    ['a chapter with its id only', chapterRecord, { id: 1 }],
    ['a quiz option with its id only', quizOption, { id: 4 }],
  ])('%s', (_, schema, record) => {
    expect(schema.safeParse(record).success).toBe(true);
  });
});
