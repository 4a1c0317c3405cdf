// Text of Textures/CREDITS.md: where every piece of the generated pictures comes from.
import { FACE_STYLES } from './lib/faces';

/**
 * Builds the Markdown credits as one string, setting a bullet list made from the face styles and
 * this fixed licence text into a template.
 */
const MIT_NOTICE = `MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.`;

/**
 * Returns the text without writing a file. A style added to FACE_STYLES appears by itself, but a
 * new source of other artwork needs its own section in the template.
 */
export function creditsText(): string {
  // Each style gives one line with title, creator, licence and source. Without a licence name it
  // prints CC0 1.0, and without a source the line ends after the comma.
  const faces = FACE_STYLES.map(
    (s) => `- ${s.title} by ${s.creator} (${s.meta.license?.name ?? 'CC0 1.0'}), ${s.meta.source ?? ''}`,
  ).join('\n');
  // Template lines start at the margin because their indentation would end up in the Markdown. The
  // inner backticks are escaped, since a bare one would end the string.
  return `# Picture credits

Every picture under Textures/ is written by the project's own script \`tools/assets/art/generate.ts\`
(\`npm run assets:art\`) as SVG. Scenes, backgrounds, panels, badges, tab signs, buttons and the shapes
around the pieces below are original drawings made by that script.

## Faces (avatars n*, nv*, dating cards m*, the selfie photo)
Drawn with DiceBear (\`@dicebear/core\`) from these styles, whose artwork is public domain:
${faces}

## Emoji pieces (goods, stickers, app icons, photo subjects, some interface signs)
Fluent Emoji Flat by Microsoft Corporation (\`@iconify-json/fluent-emoji-flat\`), some recoloured, under the
MIT licence:

\`\`\`
${MIT_NOTICE}
\`\`\`
`;
}
