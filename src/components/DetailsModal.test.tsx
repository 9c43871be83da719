/*
 * Tests the details window in three parts: which fields it shows, how it closes, and where its
 * button leads. The first two render it without a navigation, through a small caller that removes
 * it when asked. The hand-over tests start the app, go to a list screen, and give the window the
 * navigation probed from that screen. The window is rendered apart from the app, so screen queries
 * look at the window while routeShape and navigationRef report on the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';

import { support } from '../shell/AppConfig';
import { navigationRef } from '../shell/App';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { probes } from '../shell/testing/probedPlaceholder';
import DetailsModal from './DetailsModal';

// Placeholder screens hand out their navigation, so the modal acts from a real screen.
jest.mock('../shell/navigation/Placeholder', () => require('../shell/testing/probedPlaceholder'));
// The investments list stands in as a placeholder too, to hand out its navigation.
jest.mock('../portfolio/TransactionScreen', () => ({
  __esModule: true,
  default: jest.requireMock('../shell/navigation/Placeholder').Placeholder,
}));

// So does the convertible-investments list.
jest.mock('../portfolio/ConvertInvestmentScreen', () => ({
  __esModule: true,
  default: jest.requireMock('../shell/navigation/Placeholder').Placeholder,
}));

type Props = Partial<ComponentProps<typeof DetailsModal>>;

// The two forms the screens place.
const transactionDetails: Props = {
  titleTxt: 'Transaction Details',
  subTitleTxt: 'Details of your investment transaction',
  btnTxt: 'OK',
  fundName: 'Kivo Income Fund',
  transactionId: 'TX-1042',
  amount: 'Rs. 25,000',
  transaction: true,
  transactionName: 'Investment',
  status: 'Pending',
  email: true,
};

/**
 * It sets no status, email or transaction, so this form has no status row, contact line or type
 * field. redeemId and fundId are the values expected later as invest_id 881 and fund_id 16.
 */
const investmentDetails: Props = {
  titleTxt: 'Investment Details',
  subTitleTxt: 'Details of your investment',
  btnTxt: 'Redeem',
  screenName: 'Auth',
  fundName: 'Kivo Cash Fund',
  fundId: 16,
  transactionId: '881',
  amount: 'Rs. 10,000',
  redeemId: 881,
  type: 'investment',
  redeem: true,
  profileStatus: 1,
};

/**
 * Stands in for a screen that owns the open state. The window doesn't hide itself, so its absence
 * after a press shows that the callback was called with false. Props are spread last and can
 * replace the defaults set here.
 */
function Caller(props: Props) {
  const [open, setOpen] = useState(true);
  return open ? <DetailsModal visible callback={(v) => setOpen(v)} {...props} /> : null;
}

/**
 * Returns null for a missing text instead of throwing, which the checks for absent fields rely on.
 */
const field = (text: string) => screen.queryByText(text);

describe('DetailsModal fields', () => {
  it('shows the transaction details with the band, every field and the cross', async () => {
    render(<Caller {...transactionDetails} />);
    // The glyph font of the cross finishes loading after the first render.
    await act(async () => undefined);
    // A string must match the whole text, so "Investment" finds the transaction's type and not the
    // label "Investment Fund:".
    for (const text of [
      'Transaction Details',
      'Details of your investment transaction',
      'Transaction ID#',
      'TX-1042',
      'Transaction Type:',
      'Investment',
      'Investment Fund:',
      'Kivo Income Fund',
      'Amount:',
      'Rs. 25,000',
      'Status',
      'Pending',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Transaction Details')).toHaveStyle({ color: '#04668D' });
    expect(screen.getByText('Rs. 25,000')).toHaveStyle({ color: '#717171' });
    expect(screen.getByTestId('detailsModal.close')).toBeOnTheScreen();
  });

  // Each row gives the props to change, then the expected contact wording and status colour; null
  // means that the part must be missing altogether. The wording depends on the status as well as
  // on email: only "Pending" speaks of cancelling.
  it.each<[string, Props, string | null, string | null]>([
    [
      'pending with email: the cancellation wording',
      { status: 'Pending', email: true },
      'In order to cancel this transaction',
      '#E5A038',
    ],
    ['successful with email', { status: 'Successful', email: true }, 'For more details', '#2C772C'],
    ['failed with email', { status: 'Failed', email: true }, 'For more details', '#C93030'],
    // A status outside the table keeps the colour of the other values, so it stays legible.
    ['rejected with email', { status: 'Rejected', email: true }, 'For more details', '#717171'],
    ['no status: no status row', { status: undefined, email: true }, 'For more details', null],
    ['an empty status: no status row', { status: '', email: true }, 'For more details', null],
    ['no email: no contact line', { status: 'Pending', email: false }, null, '#E5A038'],
  ])('%s', (_case, props, wording, colour) => {
    // The row's props come after the shared ones, so an explicit undefined status replaces
    // "Pending" rather than leaving it in place.
    render(<Caller {...transactionDetails} {...props} />);
    if (wording) {
      expect(screen.getByText(wording)).toBeOnTheScreen();
      expect(screen.getByText(`contact us at ${support.email}`)).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('detailsModal.contact')).toBeNull();
    }
    if (colour) {
      expect(field('Status')).toBeOnTheScreen();
      expect(screen.getByTestId('detailsModal.status')).toHaveStyle({ color: colour });
    } else {
      expect(field('Status')).toBeNull();
    }
  });

  // The name is passed on purpose: the transaction flag alone decides whether the field is drawn.
  it('without transaction shows no type field, whatever transactionName holds', () => {
    render(<Caller {...transactionDetails} transaction={false} transactionName="Redemption" />);
    expect(field('Transaction Type:')).toBeNull();
    expect(field('Redemption')).toBeNull();
  });

  // The rerender keeps the same component instance, so the colour picked at mount stays: the text
  // changes to "Failed" but keeps the amber #E5A038 of "Pending" instead of turning #C93030.
  it('draws a later status in the colour chosen for the first', () => {
    const callback = jest.fn();
    const { rerender } = render(
      <DetailsModal visible callback={callback} {...transactionDetails} status="Pending" />,
    );
    rerender(<DetailsModal visible callback={callback} {...transactionDetails} status="Failed" />);
    expect(screen.getByTestId('detailsModal.status')).toHaveTextContent('Failed');
    expect(screen.getByTestId('detailsModal.status')).toHaveStyle({ color: '#E5A038' });
  });

  it('under noCross has no cross', () => {
    render(<Caller {...transactionDetails} noCross />);
    expect(screen.queryByTestId('detailsModal.close')).toBeNull();
  });
});

describe('DetailsModal showing and closing', () => {
  it.each<[string, string]>([
    ['the cross', 'detailsModal.close'],
    ['the button without a navigation', 'detailsModal.button'],
  ])('%s asks to close and the caller removes it', (_case, id) => {
    // A route name is given without a navigation, so the button has nowhere to lead and closes the
    // window just as the cross does.
    render(<Caller {...transactionDetails} screenName="Auth" />);
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId('detailsModal')).toBeNull();
  });

  it('ignores the back key', () => {
    render(<Caller {...transactionDetails} />);
    // On Android the back key reaches a Modal as a close request. The window must still be there
    // afterwards, so the user leaves it through its own controls.
    fireEvent(screen.getByTestId('detailsModal'), 'requestClose');
    expect(screen.getByTestId('detailsModal')).toBeOnTheScreen();
  });

  it('stays hidden when mounted with visible false', () => {
    render(<DetailsModal visible={false} callback={jest.fn()} {...transactionDetails} />);
    expect(screen.queryByTestId('detailsModal')).toBeNull();
  });
});

describe('DetailsModal redeem hand-over', () => {
  // The screens that place the investment form: the investments list inside the
  // redemption stack, and the conversion list on the root stack.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['the investments list', 'MyTransactions', { screen: 'MyTransactions' }],
    ['the conversion list', 'ConvertInvestments', undefined],
  ])('from %s opens the redemption screen with the investment', (_case, name, params) => {
    renderApp({ route: 'Auth' });
    goTo({ name, params });
    // The probe holds the navigation of the screen just opened. In the first row that screen sits
    // in a nested stack, in the second on the root stack, so the two rows cover both a climb to
    // the root and a start at it.
    render(<Caller {...investmentDetails} navig={probes[name]} />);
    act(() => fireEvent.press(screen.getByTestId('detailsModal.button')));
    expect(screen.queryByTestId('detailsModal')).toBeNull();
    // The list the user came from is gone from the path: the button first leads back to Auth, then
    // opens the redemption stack on top with AddRedemption as its only screen. Both starting
    // points must end in the same shape.
    expect(routeShape()).toBe('Auth([Dashboard(Dashboard)]) > MyTransactions(AddRedemption)');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      invest_id: 881,
      fund_id: 16,
      type: 'investment',
      profile_status: 1,
    });
  });

  // Here noCross suppresses the hand-over although redeem and redeemId are both set, so only Auth
  // remains and ConvertInvestments has been dropped.
  it('under noCross resets to the route and does not open the redemption screen', () => {
    renderApp({ route: 'Auth' });
    goTo({ name: 'ConvertInvestments' });
    render(<Caller {...investmentDetails} noCross navig={probes.ConvertInvestments} />);
    act(() => fireEvent.press(screen.getByTestId('detailsModal.button')));
    expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])');
  });

  it('with redeem but no navigation only closes', () => {
    renderApp({ route: 'Auth' });
    goTo({ name: 'ConvertInvestments' });
    render(<Caller {...investmentDetails} />);
    act(() => fireEvent.press(screen.getByTestId('detailsModal.button')));
    expect(screen.queryByTestId('detailsModal')).toBeNull();
    // The path still ends in the conversion list, which shows that redeem and screenName have no
    // effect without a navigation.
    expect(routeShape()).toBe('Auth([Dashboard(Dashboard)]) > ConvertInvestments');
  });
});
