import { pictureForm } from '../updatePictureApi';

type Part = { fieldName: string; uri?: string; type?: string; name?: string };

// The phone's FormData, as the app runs with it: it lists its parts, and a `{uri, type, name}`
// value goes out as the file at that address.
const partsOf = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();
const nodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

describe('the picture form', () => {
  it.each([
    [{ uri: 'file:///p.png', type: 'image/png', name: 'p.png' }, 'image/png', 'p.png'],
    [{ uri: 'file:///p' }, 'image/jpeg', 'profilePic.jpg'],
    [{ uri: 'file:///p', type: '', name: '' }, 'image/jpeg', 'profilePic.jpg'],
  ])('%j is one "profile_pic" file part typed %s named %s', (picture, type, name) => {
    expect(partsOf(pictureForm(picture))).toEqual([
      expect.objectContaining({ fieldName: 'profile_pic', uri: picture.uri, type, name }),
    ]);
  });
});
