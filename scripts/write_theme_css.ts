// `npm run theme:css`: writes the style sheet of the theme's variables from its tokens. The page gets
// them with its first style sheet rather than from script as the entry runs.

import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { themeVariablesCss } from '../src/ui/theme/css_variables';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const file = resolve(root, 'src/ui/theme/theme_variables.css');
writeFileSync(file, themeVariablesCss());
execFileSync('npx', ['biome', 'format', '--write', file], { cwd: root, stdio: 'inherit' });
console.log(`wrote ${file}`);
