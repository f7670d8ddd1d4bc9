// Component tests share the machine with many other test files: give waits room.
import { configure } from '@testing-library/dom';

configure({ asyncUtilTimeout: 5000 });
