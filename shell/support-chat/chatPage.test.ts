/*
 * Checks that values from outside stay plain data once written into the chat page. The two
 * escaping helpers are tried on their own first; the whole page is then built with the same
 * awkward text in each input and its script tags are counted.
 */
import { attributeValue, createPypestreamChatPage, scriptLiteral } from './chatPage';
import { createPassthroughData } from './passthrough';

/**
 * Holds a script end tag, both quote kinds, the two Unicode line separators, an ampersand and a
 * comment opener, so one value exercises each escape.
 */
const hostile = '</script><script>alert(1)</script>"\'\u2028\u2029&<!--';

describe('values written into the chat page', () => {
  it.each([hostile, 'plain', '', '\\"', { nested: [hostile] }])(
    'keep %j exactly as a script literal that cannot end its script',
    (value) => {
      const literal = scriptLiteral(value);
      expect(literal).not.toMatch(/[<>&\u2028\u2029]/);
      expect(JSON.parse(literal)).toEqual(value);
    },
  );

  it('escape the script address as an attribute value', () => {
    expect(attributeValue('https://chat.example/l.js?a=1&b="x"<y>\'')).toBe(
      'https://chat.example/l.js?a=1&amp;b=&quot;x&quot;&lt;y&gt;&#39;',
    );
  });

  it('leave the page with exactly its own two scripts, whatever the values hold', () => {
    const page = createPypestreamChatPage({
      appId: hostile,
      passthrough: createPassthroughData({ sessionToken: hostile, orderId: hostile }),
      scriptUrl: `https://chat.example/launcher.js?"><script>alert(2)</script>`,
      secret: hostile,
    });
    // One launcher tag and one inline script; a tag let through from any input would raise either
    // count.
    expect(page.match(/<script/gi)).toHaveLength(2);
    expect(page.match(/<\/script/gi)).toHaveLength(2);
    expect(page).not.toContain('alert(1)</');
    expect(page).not.toMatch(/console\.(log|info|debug)/);
  });

  it('boots without attributes when none are given', () => {
    const page = createPypestreamChatPage({
      appId: 'app-1',
      scriptUrl: 'https://chat.example/launcher.js',
      secret: 's',
    });
    expect(page).toContain('var passthrough = null;');
    expect(page).toContain('<title>Pypestream Chat</title>');
    expect(page).toContain('id="pypestream-container"');
  });
});
