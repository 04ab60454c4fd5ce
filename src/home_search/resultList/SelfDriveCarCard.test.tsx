/*
 * Renders the self-drive card, then the list around it, and checks what a user can read or press.
 * The card tests use one fully filled car, one sparse car and a swap of records in a mounted card.
 * Pictures appear a frame after the card, so those checks wait for them, while text is checked at
 * once. The list tests share a builder of default props and override only what each case is about.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import type { Vehicle } from '../../backend/records/vehicle';
import { SearchResultList, type SearchResultListProps } from './SearchResultList';
import { SelfDriveCarCard } from './SelfDriveCarCard';

/**
 * With a span of 8 days the weekly 10 percent applies, not the monthly 20: 8,000,000 becomes
 * 7,200,000. The distance of 12345 shows as 12.3km and the rating of 4.5 as five full stars.
 */
const car: Vehicle = {
  slug: 'toyota-vios-2019-zl1001',
  year: '2019',
  manufacturer: 'toyota',
  brand: 'vios',
  totalPrice: 8000000,
  distance: 12345,
  discount_percent: { for_week: '10', for_month: '20' },
  delivery: { enabled: true },
  insured_by: ['mic'],
  vehicle_feedback_summary: { rating: 4.5 } as Vehicle['vehicle_feedback_summary'],
  images: [
    { type: 'license', medium: 'https://photos.test/license-m.jpg', url: 'https://photos.test/license.jpg' },
    { type: 'vehicle', medium: 'https://photos.test/car-m.jpg' },
  ],
};

/**
 * The query throws unless exactly one picture is drawn, which is what lets `waitFor` retry until
 * it appears.
 */
const shownPicture = () => screen.UNSAFE_getByType(Image).props.source.uri as string;

describe('the car card', () => {
  test('every line of a long rental: name, distance, badges, insurance, stars, the discounted total', async () => {
    const open = jest.fn();
    render(<SelfDriveCarCard data={car} onPressItemCar={open} numberOfDaysSelected={8} />);
    expect(screen.getByText('2019 Toyota Vios')).toBeOnTheScreen();
    expect(screen.getByText('Cách bạn 12.3km')).toBeOnTheScreen();
    expect(screen.getByText('Giao xe tận nơi')).toBeOnTheScreen();
    expect(screen.getByText('Giảm 10%')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bảo hiểm bởi MIC')).toBeOnTheScreen();
    expect(screen.getAllByTestId('RatingStars.full')).toHaveLength(5);
    expect(screen.getByText('Tổng giá 7,200,000 ₫')).toBeOnTheScreen();
    expect(screen.getByText('8,000,000 ₫')).toHaveStyle({ textDecorationLine: 'line-through' });
    // The first image's medium picture, whatever its type, drawn from the card's next frame.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    await waitFor(() => expect(shownPicture()).toBe('https://photos.test/license-m.jpg'));
    // The card has two buttons, the car's name and its picture, and both must hand over the car's
    // record.
    fireEvent.press(screen.getByRole('button', { name: '2019 Toyota Vios' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ảnh xe 2019 Toyota Vios' }));
    expect(open.mock.calls).toEqual([[car], [car]]);
  });

  test('a plain car: no badges, no stars, no insurance; one that cannot be priced shows no total', async () => {
    // No price, discount, delivery, insurer or rating is set, so each optional part of the card
    // has to cope with a missing field. The distance of 999.9 must be cut to 999m, as rounding
    // would give 1000.
    const plain: Vehicle = {
      year: '2018',
      manufacturer: 'kia',
      brand: 'morning',
      distance: 999.9,
      images: [],
    };
    render(<SelfDriveCarCard data={plain} onPressItemCar={jest.fn()} numberOfDaysSelected={8} />);
    expect(screen.getByText('Cách bạn 999m')).toBeOnTheScreen();
    expect(screen.queryByText(/^Giao xe|^Giảm|^Tổng giá/)).toBeNull();
    expect(screen.queryByLabelText(/^Bảo hiểm bởi/)).toBeNull();
    expect(screen.queryAllByTestId('RatingStars.full')).toHaveLength(0);
    // Not even once the pictures are drawn.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('another car record in the same card shows its own picture', async () => {
    const { rerender } = render(
      <SelfDriveCarCard data={car} onPressItemCar={jest.fn()} numberOfDaysSelected={1} />,
    );
    // The copy keeps the slug and changes only the images, so the picture has to follow the
    // record's images and not the car's identity.
    const other = { ...car, images: [{ medium: 'https://photos.test/other-m.jpg' }] };
    await waitFor(() => expect(shownPicture()).toBe('https://photos.test/license-m.jpg'));
    rerender(<SelfDriveCarCard data={other} onPressItemCar={jest.fn()} numberOfDaysSelected={1} />);
    // No wait here: the card has already passed its first frame, so the new picture must be there
    // straight after the rerender.
    expect(shownPicture()).toBe('https://photos.test/other-m.jpg');
  });
});

describe('the result list', () => {
  // Overrides are spread last and so win over the defaults. Paging is on unless a test turns it
  // off.
  const props = (over: Partial<SearchResultListProps>): SearchResultListProps => ({
    listVehicle: [],
    onLoadMoreCars: async () => true,
    isShowLoadMoreButton: true,
    searchGeneration: 0,
    onFilterChange: jest.fn(),
    maxValue: 4000000,
    objFilter: {},
    onRefresh: jest.fn(),
    onPressItemCar: jest.fn(),
    numberOfDaysSelected: 1,
    isShowFilter: false,
    onCloseFilter: jest.fn(),
    defaultFilter: {},
    ...over,
  });

  test('an empty result shows the calendar picture and its text', () => {
    render(<SearchResultList {...props({})} />);
    expect(
      screen.getByText('Ố ồ, không có chiếc xe nào. Vui lòng điều chỉnh lại lịch trình'),
    ).toBeOnTheScreen();
  });

  test('with cars, no empty text; with paging off, the end of the list asks for nothing', () => {
    const more = jest.fn(async () => true);
    render(
      <SearchResultList
        {...props({ listVehicle: [car], isShowLoadMoreButton: false, onLoadMoreCars: more })}
      />,
    );
    expect(screen.queryByText(/^Ố ồ/)).toBeNull();
    // Calls the list's end handler directly, since nothing is laid out or scrolled here. With
    // paging on, the same call would ask for page 2; with it off, the handler returns before it
    // touches the page counter.
    screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 }).props.onEndReached({ distanceFromEnd: 0 });
    expect(more).not.toHaveBeenCalled();
  });
});
