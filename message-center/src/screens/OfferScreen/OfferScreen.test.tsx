/*
 * Checks OfferScreen by what it draws and which callbacks it fires. The first block repeats the
 * look and press tests for each theme in the fixtures, the second feeds it unusable offer texts,
 * and the third follows a deletion from the link to the end of the spinner. The offer goes in as
 * JSON text, while the expected wording comes from the parsed fixture and the English strings. The
 * deletion tests share one order: open the sheet, press a button, move the fake clock past the
 * closing delay, then look at the callback and the spinner.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fonts, getThemeImages as getLibraryImages } from '@ksgroup-corestation/foundation/theme';
import { en } from '../../strings';
import { Images, getThemeImages } from '../../theme';
import OfferScreen, { SHEET_CLOSE_DELAY_MS } from './index';
import {
  DATE,
  OFFER_JSON,
  boxOf,
  deferred,
  drawnWith,
  inTheme,
  installStrings,
  offer,
  themes,
} from './fixtures';

// Being at file level, this hook runs ahead of the hooks inside the blocks, so the strings are in
// place before a test draws and looks texts up by their English wording.
beforeEach(installStrings);

const SPINNER = 'spinnerTestId';

// The presenter slides the spinner out before it leaves the screen.
async function advance(ms: number) {
  // The async `act` applies the state updates set off by timers and by promises that settle
  // between them, so the next expectation sees the finished tree. It needs fake timers to be
  // installed already.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The modal slides the spinner out over fake time; step the clock rather than wait in real
// time, so a busy machine cannot make the test run out of time.
async function spinnerGone() {
  // At most 50 steps of 100 ms, so 5000 ms of fake time; the loop ends early once the spinner has
  // left. If it never leaves, the loop still ends and the expectation below fails instead of
  // hanging.
  for (let step = 0; step < 50 && screen.queryByTestId(SPINNER); step += 1) {
    await advance(100);
  }
  expect(screen.queryByTestId(SPINNER)).toBeNull();
}

describe.each(themes)('OfferScreen in the %s theme', (_name, theme) => {
  // The given props are spread last, so a test can replace the default offer or date as well as
  // add callbacks.
  const draw = (props: React.ComponentProps<typeof OfferScreen> = {}) =>
    render(inTheme(theme, <OfferScreen offerScreen={OFFER_JSON} date={DATE} {...props} />));

  it('shows the picture, title, date, text and action button of the offer', () => {
    draw();
    const [picture] = drawnWith({ uri: offer.image });
    expect(picture).toHaveProp('resizeMode', 'stretch');
    // The picture is 2 wider than the window: a window of 400 expects 402.
    expect(boxOf(picture!)).toHaveStyle({ width: Dimensions.get('window').width + 2, height: 214 });
    expect(screen.getByText(offer.title)).toHaveStyle({
      ...Fonts.type.bold,
      color: theme.colors.text.primary,
      fontSize: 25,
      lineHeight: 31.2,
      marginTop: 33.3,
    });
    expect(screen.getByText(DATE)).toHaveStyle({
      ...Fonts.type.normal,
      color: theme.colors.inActiveColorThree,
      fontSize: 16.6,
      lineHeight: 22.9,
    });
    expect(screen.getByText(en.messages_delete_text)).toHaveStyle({
      color: theme.colors.hyperlinkFive,
      fontSize: 16,
    });
    expect(screen.getByText(offer.body)).toHaveStyle({
      color: theme.colors.text.primary,
      fontSize: 16.6,
      marginTop: 23.8,
    });
    expect(screen.getByText(offer.actionText)).toBeOnTheScreen();
  });

  it('lays the screen on the theme background, without the header overlay', () => {
    draw();
    const column = boxOf(screen.getByText(offer.title));
    expect(column).toHaveStyle({
      backgroundColor: theme.colors.backgroundColor,
      marginHorizontal: 16.6,
    });
    // Both sets are searched in either theme, so an overlay taken from the wrong set is caught
    // too.
    expect(drawnWith(getLibraryImages('light').header_image_overlay)).toHaveLength(0);
    expect(drawnWith(getLibraryImages('dark').header_image_overlay)).toHaveLength(0);
  });

  it('draws the delete icon of the theme and the close icon that the theme offers', () => {
    draw();
    expect(drawnWith(getThemeImages(theme.name).ic_delete)).toHaveLength(1);
    // The dark set has no white close icon: the header's own close icon shows.
    const close = theme.isDark ? getLibraryImages('dark').ic_close : Images.ic_close_white;
    const [closeIcon] = drawnWith(close);
    expect(closeIcon).toHaveStyle({ width: 25.2, height: 25.2 });
    expect(boxOf(closeIcon!)).toHaveStyle({ position: 'absolute', marginTop: 11, right: 18 });
  });

  it('closes through onClose', () => {
    const onClose = jest.fn();
    draw({ onClose });
    const close = theme.isDark ? getLibraryImages('dark').ic_close : Images.ic_close_white;
    // `fireEvent.press` climbs from the image to the nearest ancestor that handles presses, so the
    // test need not know which element holds the handler.
    fireEvent.press(drawnWith(close)[0]!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands the action button press to onActionPress', () => {
    const onActionPress = jest.fn();
    draw({ onActionPress });
    fireEvent.press(screen.getByText(offer.actionText));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });
});

describe('OfferScreen', () => {
  it('does nothing on the action button without onActionPress', () => {
    render(<OfferScreen offerScreen={OFFER_JSON} date={DATE} />);
    expect(() => fireEvent.press(screen.getByText(offer.actionText))).not.toThrow();
  });

  it.each([
    ['not JSON', '{title: Double data'],
    ['JSON false', 'false'],
    ['JSON null', 'null'],
    ['a JSON text', '"Double data weekend"'],
    ['absent', undefined],
  ])('shows an empty offer when the offer text is %s', (_case, offerScreen) => {
    // The rows fail at different points: the first does not parse, the next three parse to
    // something other than an object, and the last gives no text at all.
    const onActionPress = jest.fn();
    render(<OfferScreen offerScreen={offerScreen} date={DATE} onActionPress={onActionPress} />);
    expect(screen.queryByText(offer.title)).toBeNull();
    expect(screen.queryByText(offer.body)).toBeNull();
    expect(drawnWith({ uri: offer.image })).toHaveLength(0);
    // The date and delete link stay; the action button has no label.
    expect(screen.getByText(DATE)).toBeOnTheScreen();
    expect(screen.getByText(en.messages_delete_text)).toBeOnTheScreen();
    expect(screen.queryByText(offer.actionText)).toBeNull();
  });

  it('takes only text fields of the offer', () => {
    // A title that is an object must be dropped without taking the valid body with it; `[object
    // Object]` is what turning it into text would show.
    render(<OfferScreen offerScreen={JSON.stringify({ title: { text: 'x' }, body: 'Body' })} />);
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });
});

describe('OfferScreen deletion', () => {
  // Installed before the screen is drawn, so its timers start on the fake clock; real timers
  // return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const openConfirmation = async () => {
    // The screen must be drawn first. The 1000 ms give the sheet time to open before its texts are
    // looked up.
    fireEvent.press(screen.getByText(en.messages_delete_text));
    await advance(1000);
  };

  it('asks first in a sheet with the delete texts', async () => {
    render(<OfferScreen offerScreen={OFFER_JSON} date={DATE} onPressDelete={jest.fn()} />);
    expect(screen.queryByText(en.messages_delete_modal_description)).toBeNull();
    await openConfirmation();
    expect(screen.getByText(en.messages_delete_modal_title)).toBeOnTheScreen();
    expect(screen.getByText(en.messages_delete_modal_description)).toBeOnTheScreen();
    expect(screen.getByText(en.messages_delete_modal_primary_button)).toBeOnTheScreen();
    expect(screen.getByText(en.messages_delete_modal_secondary_button)).toBeOnTheScreen();
  });

  it('closes the sheet on cancel without deleting', async () => {
    const onPressDelete = jest.fn();
    render(<OfferScreen offerScreen={OFFER_JSON} date={DATE} onPressDelete={onPressDelete} />);
    await openConfirmation();
    fireEvent.press(screen.getByText(en.messages_delete_modal_secondary_button));
    // Well past the 350 ms delay, so a deletion wrongly started by cancel would already show in
    // the checks below.
    await advance(1000);
    expect(screen.queryByText(en.messages_delete_modal_description)).toBeNull();
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(onPressDelete).not.toHaveBeenCalled();
  });

  it('closes the sheet, waits 350 ms, then deletes behind the spinner', async () => {
    // The promise stays pending until the test settles it, which holds the screen in its deleting
    // phase.
    const deletion = deferred();
    const onPressDelete = jest.fn(() => deletion.promise);
    render(<OfferScreen offerScreen={OFFER_JSON} date={DATE} onPressDelete={onPressDelete} />);
    await openConfirmation();

    fireEvent.press(screen.getByText(en.messages_delete_modal_primary_button));
    // Stops at 349 ms, the last moment before the deletion may start; the later step of 1 ms
    // reaches 350.
    await advance(SHEET_CLOSE_DELAY_MS - 1);
    // Pins the value itself, since the clock steps use the constant and would follow any change to
    // it.
    expect(SHEET_CLOSE_DELAY_MS).toBe(350);
    // Neither the sheet nor the spinner in between.
    expect(screen.queryByText(en.messages_delete_modal_description)).toBeNull();
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(onPressDelete).not.toHaveBeenCalled();

    await advance(1);
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    // Called with no arguments, so the press event is not passed on to the host.
    expect(onPressDelete).toHaveBeenCalledWith();
    await advance(500);
    const spinner = screen.getByTestId(SPINNER);
    expect(spinner).toHaveStyle({ width: 125, height: 125 });
    expect(spinner).toHaveProp('loop', true);
    expect(spinner).toHaveProp('autoPlay', true);

    await act(async () => deletion.resolve());
    await spinnerGone();
  });

  it('clears the spinner and stays when the deletion fails', async () => {
    const deletion = deferred();
    const onPressDelete = jest.fn(() => deletion.promise);
    render(<OfferScreen offerScreen={OFFER_JSON} date={DATE} onPressDelete={onPressDelete} />);
    await openConfirmation();
    fireEvent.press(screen.getByText(en.messages_delete_modal_primary_button));
    // 850 ms in one go: the deletion starts at 350, leaving 500 for the spinner to appear.
    await advance(SHEET_CLOSE_DELAY_MS + 500);
    expect(screen.getByTestId(SPINNER)).toBeOnTheScreen();

    await act(async () => deletion.reject(new Error('inbox unavailable')));
    await spinnerGone();
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(screen.getByText(offer.title)).toBeOnTheScreen();
  });

  it('keeps the sheet open when there is nothing to delete with', async () => {
    render(<OfferScreen offerScreen={OFFER_JSON} date={DATE} />);
    await openConfirmation();
    fireEvent.press(screen.getByText(en.messages_delete_modal_primary_button));
    await advance(SHEET_CLOSE_DELAY_MS + 1000);
    expect(screen.getByText(en.messages_delete_modal_description)).toBeOnTheScreen();
    expect(screen.queryByTestId(SPINNER)).toBeNull();
  });

  it('deletes once when confirm is pressed twice while the sheet closes', async () => {
    const onPressDelete = jest.fn(() => Promise.resolve());
    render(<OfferScreen offerScreen={OFFER_JSON} date={DATE} onPressDelete={onPressDelete} />);
    await openConfirmation();
    const confirm = screen.getByText(en.messages_delete_modal_primary_button);
    // The clock stands still between the two presses, so the second arrives while the first is
    // still waiting out the delay.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await advance(SHEET_CLOSE_DELAY_MS + 1000);
    expect(onPressDelete).toHaveBeenCalledTimes(1);

    // A later deletion is asked for again as usual.
    await openConfirmation();
    // A total of 2 shows that the block on repeated presses is lifted once a deletion has
    // finished.
    fireEvent.press(screen.getByText(en.messages_delete_modal_primary_button));
    await advance(SHEET_CLOSE_DELAY_MS + 1000);
    expect(onPressDelete).toHaveBeenCalledTimes(2);
  });
});
