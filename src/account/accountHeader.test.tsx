/*
 * Runs the account tab against the fake back end to see when its header asks for the name and
 * picture. Opening the tab should send one request for each; a picture added later should appear
 * after the update flag is set and the tab is left and shown again.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { db } from '../../fake-backend/db';
import { profileViewState } from '../../fake-backend/handlers/profileView';
import AppStorage from '../shell/AppStorage';
import AuthHelper from '../shell/AuthHelper';
import { goTo, renderApp } from '../shell/testing';
import { recordBodies, signIn } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';

async function openAccount() {
  await signIn(1);
  renderApp({ route: 'Auth' });
  goTo({ name: 'Auth', params: { screen: 'AccountNavigator' } });
  await screen.findByTestId('account.name');
  // Lets the opening requests settle, so the recorded bodies are complete when the test reads
  // them.
  await quiet();
}

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

describe('the account header', () => {
  it('asks for the name and the picture together, and shows the picture once there is one', async () => {
    const names = recordBodies('/get-profile');
    const pictures = recordBodies('/get-profile-image');
    await openAccount();
    expect(names).toEqual([{ user_id: 1 }]);
    expect(pictures).toEqual([{ user_id: 1 }]);
    expect(screen.queryByTestId('account.picture')).toBeNull();
    expect(screen.getByTestId('account.name')).toHaveTextContent(db.users[0]!.full_name!);

    // A picture stored in the profile view is loaded when the tab is shown again.
    profileViewState().pictures.set(1, 'users/1.png');
    // The flag asks for a reload, and the waitFor at the end expects it to have been put back to
    // false.
    AuthHelper.setUpdateAccount(true);
    goTo({ name: 'Auth', params: { screen: 'Dashboard' } });
    goTo({ name: 'Auth', params: { screen: 'AccountNavigator' } });
    const picture = await screen.findByTestId('account.picture');
    expect(picture.props.source).toEqual({ uri: expect.stringMatching(/users\/1\.png$/) });
    await waitFor(() => expect(AuthHelper.getUpdateAccount()).toBe(false));
  });
});
