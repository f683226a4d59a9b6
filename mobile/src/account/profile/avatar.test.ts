/*
 * Checks what a tap on the camera badge leads to, from the permission state to the reloaded
 * profile. The photo picker, the alert and the system settings are mocks, while the store and the
 * HTTP requests run for real against a fake server. Each test sets the picker's answers,
 * dispatches changeAvatar on a fresh store and then looks at the mock calls, the recorded requests
 * or the store.
 */
import { makeStore } from '../../foundation/store';
import { showAlert } from '../../platform/alert';
import { photoPicker, type PhotoAccess } from '../../platform/photoPicker';
import { openAppSettings } from '../../platform/systemSettings';
import { withApiServer } from '../../test/harness';
import { avatarSource, avatarStep, changeAvatar, uploadFileName } from './avatar';

// Jest lifts these mock calls above the imports, so avatar.ts already receives the replacements
// when it loads.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/systemSettings', () => ({ openAppSettings: jest.fn() }));
// Bare mocks return undefined, not a promise, so a test must give `access` an answer before it
// dispatches changeAvatar, and `pick` too if the flow gets that far.
jest.mock('../../platform/photoPicker', () => ({
  photoPicker: { access: jest.fn(), requestAccess: jest.fn(), pick: jest.fn(), appendTo: jest.fn() },
}));

/**
 * jest.mocked changes only the type; `picker` and `alerts` are the very mocks that avatar.ts
 * calls.
 */
const picker = jest.mocked(photoPicker);
const alerts = jest.mocked(showAlert);
const api = withApiServer();
// Clearing removes recorded calls but keeps implementations, so an answer set in one test would
// carry over to the next unless that test sets its own.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns the key in brackets, so an expected text shows which key was looked up.
 */
const t = (key: string) => `[${key}]`;

describe('the permission state decides the tap', () => {
  // `failed` is no PhotoAccess value; changeAvatar puts it in when the query rejects.
  test.each<[PhotoAccess | 'failed', string]>([
    ['unavailable', 'pick'],
    ['granted', 'pick'],
    ['denied', 'ask'],
    ['limited', 'settingsAlert'],
    ['blocked', 'settingsAlert'],
    ['failed', 'nothing'],
  ])('%s → %s', (access, step) => {
    expect(avatarStep(access)).toBe(step);
  });

  // Even if the user then agrees, this tap ends with the question; the picker opens on a later
  // tap.
  test('not asked yet: the tap only raises the question', async () => {
    picker.access.mockResolvedValue('denied');
    await makeStore().dispatch(changeAvatar(7, t));
    expect(picker.requestAccess).toHaveBeenCalledTimes(1);
    expect(picker.pick).not.toHaveBeenCalled();
  });

  test.each<PhotoAccess>(['limited', 'blocked'])(
    '%s: an alert whose first button opens the settings, no picker',
    async (access) => {
      picker.access.mockResolvedValue(access);
      await makeStore().dispatch(changeAvatar(7, t));
      expect(picker.pick).not.toHaveBeenCalled();
      expect(alerts).toHaveBeenCalledWith('[alerttitle]', '[alertbody]', [
        expect.objectContaining({ text: '[alertok]' }),
        expect.objectContaining({ text: '[alertdeny]', style: 'cancel' }),
      ]);
      // Reads the first alert call, its third argument (the buttons) and the first button, then
      // presses it by hand because the mocked alert draws nothing.
      alerts.mock.calls[0][2]![0].onPress!();
      expect(openAppSettings).toHaveBeenCalledTimes(1);
    },
  );

  test('a failed query does nothing', async () => {
    // changeAvatar catches the rejection and turns it into `failed`, so the dispatch still
    // resolves.
    picker.access.mockRejectedValue(new Error('no'));
    await makeStore().dispatch(changeAvatar(7, t));
    expect(picker.pick).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });
});

test('a cancelled pick sends nothing', async () => {
  picker.access.mockResolvedValue('granted');
  // Null stands for a cancel. An empty request list proves that neither the upload nor the profile
  // reload went out.
  picker.pick.mockResolvedValue(null);
  await makeStore().dispatch(changeAvatar(7, t));
  expect(api.server.requests).toHaveLength(0);
});

test('a picked photo is uploaded with the user id, then the profile is reloaded', async () => {
  picker.access.mockResolvedValue('granted');
  // Without a `fileName` the name must come from the address, here IMG_1.jpg.
  picker.pick.mockResolvedValue({ uri: 'file:///photos/IMG_1.jpg', fileName: null, mimeType: 'image/jpeg' });
  // A plain text part replaces the file, so the name passed in can be searched for in the request
  // body.
  picker.appendTo.mockImplementation((form, name, _photo, fileName) =>
    form.append(name, `picture:${fileName}`),
  );
  // This answer counts as success, which is the condition for the profile request that follows.
  api.server.route('POST', '/api/user/avatar', { body: { status: true } });
  api.server.route('GET', '/api/user/', { body: { id: 7, avatar: 'upload/avatars/a.jpg' } });
  const store = makeStore();
  await store.dispatch(changeAvatar(7, t));
  const upload = api.server.requests.find((r) => r.path === '/api/user/avatar');
  expect(upload?.method).toBe('POST');
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload?.headers.authorization).toBe('Bearer null');
  // The picture part first, named after the address's last segment, then the user id.
  expect(upload?.body.indexOf('name="avatar"')).toBeLessThan(upload!.body.indexOf('name="user_id"'));
  expect(upload?.body).toContain('picture:IMG_1.jpg');
  // The store was created empty, so this profile can only come from the reload after the upload.
  expect(store.getState().userLogin.profile).toEqual({ id: 7, avatar: 'upload/avatars/a.jpg' });
});

test("the upload's file name and the avatar picture", () => {
  expect(uploadFileName({ uri: 'file:///a/b/c.png', fileName: 'mine.png' })).toBe('mine.png');
  expect(uploadFileName({ uri: 'file:///a/b/c.png?x=1', fileName: null })).toBe('c.png');
  expect(avatarSource('/upload/avatars/x.jpg')).toEqual({ uri: `${api.server.url}/upload/avatars/x.jpg` });
  // An empty path shows the built-in picture.
  expect(avatarSource('')).toBe(require('../../../assets/imgs/defaultavatar.png'));
  expect(avatarSource(null)).toBe(avatarSource(''));
});
