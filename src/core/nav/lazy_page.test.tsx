// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pagesOf } from './lazy_page';

afterEach(cleanup);

describe('pages of a module loaded on first open', () => {
  it('loads the module once, shows the picked page, and builds later pages at once', async () => {
    const load = vi.fn(async () => ({
      hello: (who: string) => ({ name: 'Hello', element: <p>hello {who}</p> }),
    }));
    const pages = pagesOf(load);

    const first = pages('Hello', (p) => p.hello('coach'));
    expect(first.name).toBe('Hello');
    render(<div>{first.element}</div>);
    expect(await screen.findByText('hello coach')).toBeTruthy();

    const second = pages('Hello', (p) => p.hello('student'));
    render(<div>{second.element}</div>);
    expect(screen.getByText('hello student')).toBeTruthy(); // no wait: the module is in
    expect(load).toHaveBeenCalledTimes(1);
  });
});
