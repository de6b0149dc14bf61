import { translatedStringSchema, urlSchema } from '.';

describe('value schemas', () => {
  it.each([
    ['//static.example/a.png', 'https://static.example/a.png'],
    ['https://static.example/a.png', 'https://static.example/a.png'],
    ['/relative/a.png', '/relative/a.png'],
    ['', ''],
  ])('the address %p comes back as %p', (input, output) => {
    expect(urlSchema.parse(input)).toBe(output);
  });

  it('takes display text as it comes and refuses anything else', () => {
    expect(translatedStringSchema.parse('Hello <b>')).toBe('Hello <b>');
    expect(translatedStringSchema.safeParse(5).success).toBe(false);
    expect(urlSchema.safeParse(null).success).toBe(false);
  });
});
