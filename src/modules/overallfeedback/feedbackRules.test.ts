import { describe, expect, it } from 'vitest';
import { opinionMessages } from '../MyOpinionCount/opinionRules';
import { feedbackText, missingFieldsToast, moduleName } from './feedbackRules';

describe('app feedback module name', () => {
  it.each([
    // First feedback of a run from the tile or the side menu.
    ['', 'Feedback', 'MainMenu'],
    ['', '', 'MainMenu'],
    // From the rate-us dialog, and later from the tile in the same run.
    ['Rate us', 'Feedback', 'Rate us'],
    // A screen that opened the feedback without changing the title.
    ['Rate us', 'Holiday List', 'Holiday List'],
    ['', 'Holiday List', 'Holiday List'],
    ['MainMenu', '', 'MainMenu'],
  ])('kept %j, title %j', (kept, title, name) => {
    expect(moduleName(kept, title)).toBe(name);
  });
});

it.each([
  ['', '', 'Please enter Title & Feedback comments.'],
  ['   ', 'ok', 'Please enter Title.'],
  ['Hi', ' ', 'Please enter Feedback comments.'],
  ['Hi', 'ok!', null],
])('app feedback toast for %j, %j', (title, comments, toast) => {
  expect(missingFieldsToast(title, comments)).toBe(toast);
});

it('stamps the feedback with version, platform and OS version', () => {
  expect(feedbackText('  Love it  ', '1.3.5', 'Android', '14')).toBe('Love it  | For version no. 1.3.5  Android 14');
});

describe('opinion checks', () => {
  it('collect every missing field on its own line', () => {
    expect(opinionMessages({ category: null, subcategory: '-1', title: '  ', comments: '' }))
      .toEqual(['Please select Category', 'Please select Subcategory', 'Please enter Title', 'Please add comments']);
  });
  it('apply the comment rule to trimmed comments', () => {
    expect(opinionMessages({ category: '2', subcategory: '9', title: 'T', comments: '  fine, thanks.  ' })).toEqual([]);
    expect(opinionMessages({ category: '2', subcategory: '9', title: 'T', comments: 'wow!' })).toHaveLength(1);
  });
});
