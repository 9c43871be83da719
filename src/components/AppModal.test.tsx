/*
 * Runs the three message modals through one set of cases for opening, closing and visibility, then
 * covers where they differ: the back key, the content of AppModal, and the button of the two
 * modals that can navigate. Caller plays a parent that removes the modal once it reports false,
 * while renderInStack puts the modal on a screen inside a navigator so that the routes left after
 * a press can be read. Cases that mount a modal directly, with a callback that changes nothing,
 * show what the modal does without a parent's help.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderNavigator, stackOf } from '../shell/testing/navigation';
import AppLatModal from './AppLatModal';
import AppModal, { type ModalNavigation } from './AppModal';
import AppModalUpdated from './AppModalUpdated';
import { ExclamationArt } from './ModalArt';

/**
 * The props the shared cases may hand to any of the three modals. A modal ignores those it does
 * not read, such as paraTxt on AppLatModal, so one table can drive them all.
 */
type AnyModal = ComponentType<{
  visible?: boolean;
  callback: (visible: false) => void;
  btnTxt?: string;
  paraTxt?: string;
  paraTxt1?: string;
  image?: boolean;
  cross?: boolean;
  noCross?: boolean;
  navig?: ModalNavigation;
  screenName?: string;
}>;

/**
 * The first entry of a row is also the modal's default test ID, from which the cases build the IDs
 * of its parts. The last one makes sure a cross is drawn: AppLatModal needs both flags for it, the
 * other two have it unless told otherwise.
 */
const modals: [string, AnyModal, object][] = [
  ['appModal', AppModal, {}],
  ['appModalUpdated', AppModalUpdated, {}],
  ['appLatModal', AppLatModal, { image: true, cross: true }],
];

// A screen as every caller writes one: the modal is mounted while its flag is set and the
// flag is cleared in the modal's report.
function Caller({ Modal, extra = {} }: { Modal: AnyModal; extra?: object }) {
  const [open, setOpen] = useState(true);
  // One array kept for the component's whole life and changed in place. Pushing to it causes no
  // render; the render that setOpen brings is what puts the new entry on screen.
  const reports = useState<boolean[]>([])[0];
  return (
    <>
      <Text>{`reports ${reports.join(',')}`}</Text>
      {open ? (
        <Modal
          visible={open}
          btnTxt="OK"
          paraTxt="Your request was sent."
          paraTxt1="Your request was sent."
          callback={(visible) => {
            reports.push(visible);
            setOpen(visible);
          }}
          {...extra}
        />
      ) : null}
    </>
  );
}

describe.each(modals)('%s shows and closes like the other message modals', (id, Modal, extra) => {
  it('shows itself when mounted with visible, as a transparent fading window', () => {
    render(<Caller Modal={Modal} extra={extra} />);
    expect(screen.getByTestId(id).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
    expect(screen.getByTestId(`${id}.backdrop`)).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    expect(screen.getByText('Your request was sent.')).toBeOnTheScreen();
  });

  it('asks to be closed from the cross, and is gone once the caller clears its flag', () => {
    render(<Caller Modal={Modal} extra={extra} />);
    fireEvent.press(screen.getByTestId(`${id}.close`));
    expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('reports false')).toBeOnTheScreen();
  });

  it('ignores a tap on the backdrop', () => {
    const callback = jest.fn();
    render(<Modal visible callback={callback} {...extra} />);
    fireEvent.press(screen.getByTestId(`${id}.backdrop`));
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  it('stays hidden when mounted with visible false, even when visible turns true', () => {
    const callback = jest.fn();
    const { rerender } = render(<Modal visible={false} callback={callback} {...extra} />);
    expect(screen.queryByTestId(id)).toBeNull();
    // The window put the first visible into its state, so the new value changes nothing. Showing
    // the modal takes a fresh mount.
    rerender(<Modal visible callback={callback} {...extra} />);
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it('never hides itself: a caller that keeps it mounted keeps it on screen', () => {
    render(<Modal visible callback={() => undefined} {...extra} />);
    fireEvent.press(screen.getByTestId(`${id}.close`));
    // The callback drops the request, and nothing inside the modal changes the stored visibility,
    // so the window stays up.
    expect(screen.getByTestId(id).props.visible).toBe(true);
  });
});

describe('the Android back key', () => {
  // The boolean tells whether the key closes the modal. AppLatModal gets neither image nor cross
  // here, so its back key is shown to work without a cross on the card.
  it.each<[string, boolean, AnyModal]>([
    ['appModal', false, AppModal],
    ['appModalUpdated', false, AppModalUpdated],
    ['appLatModal', true, AppLatModal],
  ])('%s closes on it: %s', (id, closes, Modal) => {
    render(<Caller Modal={Modal} />);
    // Fires the window's onRequestClose, which AppLatModal ties to callback(false) and the other
    // two leave to a handler that does nothing.
    fireEvent(screen.getByTestId(id), 'requestClose');
    expect(screen.queryByTestId(id) === null).toBe(closes);
    // A modal that stays open has reported nothing, and an empty list joins to an empty string.
    expect(screen.getByText(closes ? 'reports false' : 'reports ')).toBeOnTheScreen();
  });
});

describe('AppModal content', () => {
  it('shows the exclamation picture, the paragraph and the button', () => {
    render(
      <AppModal visible callback={jest.fn()} paraTxt="Your profile is approved" btnTxt="OK" />,
    );
    expect(screen.UNSAFE_getByType(ExclamationArt)).toBeTruthy();
    expect(screen.getByText('Your profile is approved')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ elevation: 3 });
  });

  it('hides the cross under noCross', () => {
    render(<AppModal visible noCross callback={jest.fn()} btnTxt="OK" />);
    expect(screen.queryByTestId('appModal.close')).toBeNull();
  });
});

// The button of AppModal and AppModalUpdated: close first, then lead on.
type Lead = { noCross?: boolean; withNavigation: boolean; screenName?: string };

/**
 * Lies under the screen with the modal, so that replacing the stack and navigating on leave
 * different routes behind.
 */
const Welcome = () => null;
const Login = () => <Text>Login screen</Text>;

/**
 * Opens a stack with the modal on its top screen and returns a function that gives the current
 * routes as text. The caller's log collects closing and navigation in the order they happen.
 */
function renderInStack(Modal: AnyModal, lead: Lead, log: string[]) {
  function ResetPassword({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    const [open, setOpen] = useState(true);
    // Notes each action before passing it to the real navigation. It has dispatch alone, which is
    // all ModalNavigation asks for, so both ways of leading on must go through it to be logged.
    const navig = {
      dispatch: (action: Parameters<typeof navigation.dispatch>[0]) => {
        log.push('navigation');
        navigation.dispatch(action);
      },
    };
    return open ? (
      <Modal
        visible
        btnTxt="Login"
        noCross={lead.noCross}
        navig={lead.withNavigation ? navig : undefined}
        screenName={lead.screenName}
        callback={(visible) => {
          log.push('close');
          setOpen(visible);
        }}
      />
    ) : null;
  }
  // The last route of the initial state is the focused one, so ResetPassword and its modal show at
  // once, with Welcome beneath.
  const { shape } = renderNavigator(stackOf({ Welcome, ResetPassword, Login }), {
    initialState: { routes: [{ name: 'Welcome' }, { name: 'ResetPassword' }] },
  });
  return shape;
}

describe.each<[string, AnyModal]>([
  ['appModal', AppModal],
  ['appModalUpdated', AppModalUpdated],
])('%s button', (id, Modal) => {
  // A row gives the setup, the routes expected afterwards and the expected log. In the first, the
  // press logs 'close', then leadOn dispatches a reset that logs 'navigation' and leaves Login
  // alone in the stack. In the second, without noCross, Login is added on top of the two routes
  // already there.
  it.each<[string, Lead, string, string[]]>([
    [
      'noCross with a navigation: the stack holds only the route',
      { noCross: true, withNavigation: true, screenName: 'Login' },
      'Login',
      ['close', 'navigation'],
    ],
    [
      'a navigation without noCross: navigates to the route',
      { withNavigation: true, screenName: 'Login' },
      'Welcome > ResetPassword > Login',
      ['close', 'navigation'],
    ],
    [
      'noCross without a navigation: only closes',
      { noCross: true, withNavigation: false, screenName: 'Login' },
      'Welcome > ResetPassword',
      ['close'],
    ],
    [
      'no navigation: only closes',
      { withNavigation: false, screenName: 'Login' },
      'Welcome > ResetPassword',
      ['close'],
    ],
    [
      'a navigation without a route name: only closes',
      { withNavigation: true },
      'Welcome > ResetPassword',
      ['close'],
    ],
  ])('%s', (_case, lead, routes, steps) => {
    const log: string[] = [];
    const routeNames = renderInStack(Modal, lead, log);
    // Wrapped in act so that the state change and the navigation set off by the press are applied
    // before the checks.
    act(() => fireEvent.press(screen.getByTestId(`${id}.button`)));
    expect(screen.queryByTestId(id)).toBeNull();
    // Comparing the whole list also fixes the order, and shows that no action is sent when the
    // navigation or the route name is missing.
    expect(log).toEqual(steps);
    expect(routeNames()).toBe(routes);
  });
});
