/*
 * Renders the list of ratings and checks its order, texts, stars and row colours. Ratings are
 * dated back from one fixed instant, to which the fake clock is set before each test, so the
 * relative times come out the same on every run. The same clock drives the fade of the newest row:
 * the tests move it by hand through the 2 s wait and the 2 s fade, inside `act` so that the
 * resulting updates are applied.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Feedback } from '../../backend/records/user';
import { FeedbackList } from './FeedbackList';

/**
 * The written offset fixes the instant whatever time zone the machine runs in.
 */
const NOW = new Date('2024-05-20T10:00:00+07:00').getTime();
const nowSeconds = NOW / 1000;
const DAY = 86400;
const LIGHT_BLUE = 'rgba(215, 234, 255, 1)'; // #D7EAFF as the animation writes it

/**
 * Dates a rating by its age, in seconds as the list expects and not in milliseconds: an age of `3
 * * DAY` gives `nowSeconds - 259200`.
 */
function rating(name: string, stars: number, ageSeconds: number, comment = ''): Feedback {
  return {
    short_booking_id: `B-${name}`,
    rating: stars,
    comment,
    user: { name, avatar: { thumbnail: '' } },
    created_date_time: nowSeconds - ageSeconds,
  };
}

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  // Runs what is still waiting, such as a fade not yet started, while the fake clock is in place;
  // the real timers come back only after that.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The names of the rows, top to bottom. */
function shownNames(names: string[]): string[] {
  // The pattern is anchored at both ends, so a name inside a comment does not count as a row.
  // Matches come in the order of the tree, which is the order of the rows.
  return screen.getAllByText(new RegExp(`^(${names.join('|')})$`)).map((el) => String(el.props.children));
}

test('rows are newest first; the caller’s list keeps its own order', () => {
  const feedbacks = [
    rating('Lan', 4, 10 * DAY, 'Xe sạch'),
    rating('Minh', 5, 2 * 3600, 'Chủ xe nhiệt tình'),
    rating('Hà', 3, 3 * DAY, 'Ổn'),
  ];
  // The names are copied before drawing, because a sort in place would change `feedbacks` itself
  // and a later look at it could not tell.
  const before = feedbacks.map((f) => f.user?.name);
  render(<FeedbackList data={{ feedbacks }} />);
  expect(shownNames(['Lan', 'Minh', 'Hà'])).toEqual(['Minh', 'Hà', 'Lan']);
  expect(feedbacks.map((f) => f.user?.name)).toEqual(before);
});

test('a row shows the rater’s letter, name, five stars, the rating, the relative time and the comment', () => {
  render(<FeedbackList data={{ feedbacks: [rating('minh Trần', 4, 3 * DAY, 'Xe đi êm')] }} />);
  expect(screen.getByText('m')).toBeOnTheScreen();
  expect(screen.getByText('minh Trần')).toBeOnTheScreen();
  expect(screen.getAllByTestId('RatingStars.full')).toHaveLength(4);
  expect(screen.getAllByTestId('RatingStars.empty')).toHaveLength(1);
  expect(screen.getByText('4 sao')).toBeOnTheScreen();
  expect(screen.getByText('3 ngày trước')).toBeOnTheScreen();
  expect(screen.getByText('Xe đi êm')).toBeOnTheScreen();
});

test('relative times start with a capital letter', () => {
  render(<FeedbackList data={{ feedbacks: [rating('Lan', 5, 5)] }} />);
  expect(screen.getByText('Vài giây trước')).toBeOnTheScreen();
});

test('two ratings of the same time are both shown', () => {
  render(<FeedbackList data={{ feedbacks: [rating('Lan', 5, DAY), rating('Hà', 2, DAY)] }} />);
  expect(screen.getByText('Lan')).toBeOnTheScreen();
  expect(screen.getByText('Hà')).toBeOnTheScreen();
  expect(screen.getAllByText('Một ngày trước')).toHaveLength(2);
});

test('elements that are not ratings are left out; the ratings show', () => {
  // The empty array matters: it is an object too, so a plain `typeof` check would let it through
  // as a third row.
  const feedbacks = [null, rating('Lan', 4, DAY), 7, 'x', [], rating('Hà', 2, 2 * DAY)];
  render(<FeedbackList data={{ feedbacks: feedbacks as Feedback[] }} />);
  expect(shownNames(['Lan', 'Hà'])).toEqual(['Lan', 'Hà']);
  expect(screen.getAllByText(/^\d sao$/)).toHaveLength(2);
});

test.each<[string, unknown]>([
  ['an empty list', { feedbacks: [] }],
  ['no list', {}],
  ['a list of nothing but other values', { feedbacks: [null, 0] }],
  ['a value that is no list', { feedbacks: 'none' }],
  ['no data', undefined],
])('%s draws nothing at all', (_case, data) => {
  render(
    <View testID="parent">
      <FeedbackList data={data as { feedbacks?: Feedback[] }} />
    </View>,
  );
  expect(screen.getByTestId('parent')).toBeEmptyElement();
});

test('with `isHighlight` the newest row starts light blue and turns white from 2 s on', () => {
  // The newest rating stands second here, so the highlight must follow the sorted order and not
  // the given one.
  const feedbacks = [rating('Lan', 4, 5 * DAY), rating('Minh', 5, DAY)];
  render(<FeedbackList data={{ feedbacks }} isHighlight />);
  // The row: the drawn box around the name that has the row padding.
  const rowOf = (name: string) => {
    let node = screen.getByText(name).parent;
    // Climbs from the name to the box with the row's vertical padding of 13; if that style
    // changes, this number must change with it.
    while (node && StyleSheet.flatten(node.props.style)?.paddingVertical !== 13) node = node.parent;
    return node!;
  };
  expect(rowOf('Minh')).toHaveStyle({ backgroundColor: LIGHT_BLUE });
  expect(rowOf('Lan')).toHaveStyle({ backgroundColor: 'transparent' });
  act(() => jest.advanceTimersByTime(1900));
  expect(rowOf('Minh')).toHaveStyle({ backgroundColor: LIGHT_BLUE });
  // 1900 + 2200 = 4100 ms, just past the 4000 ms that the wait and the fade take together.
  act(() => jest.advanceTimersByTime(2200));
  expect(rowOf('Minh')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)' });
});

describe('the highlight fades even when', () => {
  /** The background of the row that shows `name`. */
  const rowColour = (name: string) => {
    let node = screen.getByText(name).parent;
    while (node && StyleSheet.flatten(node.props.style)?.paddingVertical !== 13) node = node.parent;
    return StyleSheet.flatten(node!.props.style).backgroundColor;
  };
  const WHITE = 'rgba(255, 255, 255, 1)';

  test('the ratings go away and come back before it starts', () => {
    const feedbacks = [rating('Minh', 5, DAY)];
    render(<FeedbackList data={{ feedbacks }} isHighlight />);
    act(() => jest.advanceTimersByTime(1000));
    // Emptying the list after 1 s cancels the wait but keeps the component mounted. The returning
    // ratings must start a new full wait, which fails if the fade counts as started when it is
    // merely scheduled.
    screen.rerender(<FeedbackList data={{ feedbacks: [] }} isHighlight />);
    screen.rerender(<FeedbackList data={{ feedbacks }} isHighlight />);
    expect(rowColour('Minh')).toBe(LIGHT_BLUE);
    act(() => jest.advanceTimersByTime(4100));
    expect(rowColour('Minh')).toBe(WHITE);
  });

  // In development, strict mode runs effects, cleans them up and runs them again on mounting, so
  // the first timer is cancelled and the second has to do the fade.
  test('the list is drawn in strict mode', () => {
    render(
      <React.StrictMode>
        <FeedbackList data={{ feedbacks: [rating('Minh', 5, DAY)] }} isHighlight />
      </React.StrictMode>,
    );
    act(() => jest.advanceTimersByTime(4100));
    expect(rowColour('Minh')).toBe(WHITE);
  });
});
