import fs from 'node:fs';
import path from 'node:path';

// The development settings the dev server and the web build start from.
function example(name: string): string | undefined {
  const text = fs.readFileSync(path.join(__dirname, '../../.env.example'), 'utf8');
  const line = text.split('\n').find((entry) => entry.startsWith(`${name}=`));
  return line?.slice(name.length + 1).trim();
}

it("the document viewer page is the online viewer's own page", () => {
  expect(new URL(String(example('EXPO_PUBLIC_DOC_VIEWER_URL'))).pathname).toMatch(
    /\/viewerng\/viewer$/,
  );
});
