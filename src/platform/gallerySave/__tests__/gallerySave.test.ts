/*
 * Runs the phone's `savePicture` against the in-memory camera roll, which the Jest module mock
 * puts in place of the library. The fake's list of saves and its planned failure are shared by the
 * tests, so both are reset before each one.
 */
import { cameraRollFake } from '../cameraRoll.fake';
import { savePicture } from '../index';

beforeEach(() => cameraRollFake.reset());

describe('gallery save on the phone (@react-native-camera-roll/camera-roll)', () => {
  it.each(['file:///data/user/0/app/cache/ReactNative-snapshot-image1.png', '/data/user/0/app/cache/capture.png'])(
    'saves the captured picture file %s to the gallery as a photo',
    async location => {
      await savePicture(location);
      expect(cameraRollFake.saved).toEqual([{ tag: location, options: { type: 'photo' } }]);
    },
  );

  it('saves one picture per call', async () => {
    await savePicture('file:///cache/a.png');
    // The same location again: repeated saves are not merged into one.
    await savePicture('file:///cache/a.png');
    expect(cameraRollFake.saved).toHaveLength(2);
  });

  it.each([
    '',
    'data:image/png;base64,iVBORw0KGgo=',
    'https://pictures.invalid/a.png',
    'content://media/external/images/1',
    'cache/a.png',
  ])('refuses %j, which is not a picture file on the device', async location => {
    // `toThrow` matches part of the message. The empty list then shows that the location is
    // checked before the gallery is called.
    await expect(savePicture(location)).rejects.toThrow('Not a picture file');
    expect(cameraRollFake.saved).toEqual([]);
  });

  it('rejects with the gallery failure, so the caller can log it', async () => {
    cameraRollFake.failWith = new Error('No space left');
    await expect(savePicture('file:///cache/a.png')).rejects.toThrow('No space left');
  });
});
