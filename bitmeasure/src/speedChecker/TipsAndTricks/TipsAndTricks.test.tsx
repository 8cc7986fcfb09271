import FeatureTestIds from '../../resources/FeatureTestIds';
import { fakeClockPerTest } from '../../../test/bundleTools';
import { loadView, type ViewInPackage } from '../../../test/loadView';
import { compileUnitsFirst } from '../../../test/loadUnit';
import type { TipsAndTricksProps } from '.';

let bundle: ViewInPackage;

// What the tests draw is unmounted after each by the shared `afterEach`.
fakeClockPerTest();
compileUnitsFirst(['../src/speedChecker/TipsAndTricks']);

function drawSheet(props: Partial<TipsAndTricksProps> = {}) {
  // Fresh for each test: the sheet's presenter keeps what it showed last.
  bundle = loadView(['../src/speedChecker/TipsAndTricks']);
  const { default: TipsAndTricks } = bundle.load<typeof import('.')>(
    '../src/speedChecker/TipsAndTricks',
  );
  const toggleModal = jest.fn();
  bundle.draw(TipsAndTricks, { isVisible: true, toggleModal, ...props });
  const screen = bundle.rtl.screen;
  const press = (testId: string) => bundle.rtl.fireEvent.press(screen.getByTestId(testId));
  return { screen, press, toggleModal };
}

it('shows the title and the three tips with their identifiers', () => {
  const { screen } = drawSheet();
  expect(screen.getByTestId(FeatureTestIds.BMBetterConnectionTitle)).toHaveTextContent(
    'Getting better connection',
  );
  expect(screen.getAllByLabelText(FeatureTestIds.BMBetterConnectionView).length).toBeGreaterThan(0);
  expect(screen.getByLabelText(FeatureTestIds.BMBetterConnectionDesc)).toBeTruthy();
  const tips = [
    [
      FeatureTestIds.BMLocationTitle,
      'Location',
      FeatureTestIds.BMLocationDescription,
      /signal weak/,
    ],
    [
      FeatureTestIds.BMDataPlanTitle,
      'Your data plan',
      FeatureTestIds.BMDataPlanDescription,
      /capped/,
    ],
    [FeatureTestIds.BMStillSlowTitle, 'Still slow?', FeatureTestIds.BMStillSlowDescription, /FAQs/],
  ] as const;
  for (const [titleId, title, bodyId, body] of tips) {
    expect(screen.getByTestId(titleId)).toHaveTextContent(title);
    expect(screen.getByTestId(bodyId)).toHaveTextContent(body);
  }
});

it('closes through toggleModal from its close icon', () => {
  const { press, toggleModal } = drawSheet();
  press(FeatureTestIds.BMBetterConnectionClose);
  expect(toggleModal).toHaveBeenCalledTimes(1);
});

it('hands toggleModal to the host get-help action and leaves the sheet to it', () => {
  const onGetHelpButtonPress = jest.fn();
  const { press, toggleModal, screen } = drawSheet({ onGetHelpButtonPress });
  expect(screen.getByText('Get help')).toBeTruthy();
  press(`${FeatureTestIds.BMBetterConnectionHelpButton}Btn`);
  expect(onGetHelpButtonPress).toHaveBeenCalledWith(toggleModal);
  expect(toggleModal).not.toHaveBeenCalled();
});

it('only closes on get help without a host action', () => {
  const { press, toggleModal } = drawSheet();
  press(`${FeatureTestIds.BMBetterConnectionHelpButton}Btn`);
  expect(toggleModal).toHaveBeenCalledTimes(1);
  expect(toggleModal).toHaveBeenCalledWith();
});

it('shows the tips without a get-help button when withTipsAndTricksCta is off', () => {
  const { screen } = drawSheet({ withTipsAndTricksCta: false });
  expect(screen.getByText('Still slow?')).toBeTruthy();
  expect(screen.queryByText('Get help')).toBeNull();
});

it('draws nothing while hidden', () => {
  const { screen } = drawSheet({ isVisible: false });
  expect(screen.queryByText('Getting better connection')).toBeNull();
});
