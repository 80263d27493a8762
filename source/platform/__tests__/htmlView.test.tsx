import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HtmlView } from '../htmlView';

describe('HtmlView', () => {
  it('draws a Devanagari story with its pictures and hands a link press to the app', async () => {
    // The test preset's image loader answers in an older calling style than React Native's.
    jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 600, height: 400 }));
    const onLinkPress = jest.fn();
    const errors = jest.spyOn(console, 'error');
    render(
      <HtmlView
        html={
          '<p>काठमाडौंमा <strong>आज</strong> <a href="https://news.test/a.html">अर्को खबर</a></p>' +
          '<figure><img src="https://news.test/p.png" width="600" height="400"/>' +
          '<figcaption>तस्बिर</figcaption></figure><blockquote>उद्धरण</blockquote>'
        }
        contentWidth={340}
        baseStyle={{ fontSize: 18, fontFamily: 'Bangla MN' }}
        fonts={['Bangla MN']}
        onLinkPress={onLinkPress}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('img')).toBeTruthy();
    expect(screen.getByText('उद्धरण')).toBeTruthy();
    expect(screen.getByText('तस्बिर')).toBeTruthy();
    fireEvent.press(screen.getByText('अर्को खबर'));
    expect(onLinkPress).toHaveBeenCalledWith('https://news.test/a.html');
    expect(errors).not.toHaveBeenCalled();
  });
});
