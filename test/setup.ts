// Component tests share the machine with other test files: give waits room.
import { configure } from '@testing-library/dom';

configure({ asyncUtilTimeout: 5000 });
