import { suggestionMarkup, suggestionText } from './suggestion-markup';

describe('server markup of suggestions', () => {
  it.each([
    ['emphasis stays', 'VW <b>Golf</b> <em>GTI</em>', 'VW <b>Golf</b> <em>GTI</em>'],
    ['a script goes with its content', '<b>Golf</b><script>window.hit=1</script>', '<b>Golf</b>'],
    ['a style goes with its content', '<style>body{display:none}</style>Golf', 'Golf'],
    ['event attributes go', '<b onclick="window.hit=1">Golf</b>', '<b>Golf</b>'],
    ['a picture that runs code goes', 'Golf<img src=x onerror="window.hit=1">', 'Golf'],
    ['a link leaves its text', '<a href="javascript:window.hit=1">Golf</a>', 'Golf'],
    ['a style attribute goes', '<span style="position:fixed">Golf</span>', '<span>Golf</span>'],
    ['an SVG with a handler goes', '<svg onload="window.hit=1"><circle/></svg>Golf', 'Golf'],
    ['nothing gives nothing', null, ''],
  ])('%s', (_case, text, expected) => {
    expect(suggestionMarkup(text)).toBe(expected);
  });
});

describe('the words of server markup', () => {
  it('are the text a user sees, without tags or scripts', () => {
    expect(suggestionText(' VW <b>Golf</b><script>x()</script> ')).toBe('VW Golf');
  });
});
