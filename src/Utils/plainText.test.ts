import { htmlAsPlainText } from './plainText';

describe('htmlAsPlainText', () => {
  it.each([
    ['<p>Born in <b>Haifa</b>.</p><p>Sings.</p>', 'Born in Haifa. Sings.'],
    ['Rock &amp; roll &#39;n&#x27; &lt;soul&gt;&nbsp;too', "Rock & roll 'n' <soul> too"],
    ['an &unknown; entity', 'an &unknown; entity'],
    ['', ''],
    [undefined, ''],
  ])('reads %p as %p', (html, text) => {
    expect(htmlAsPlainText(html)).toBe(text);
  });
});
