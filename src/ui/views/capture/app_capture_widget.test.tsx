// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppCaptureWidget, CaptureBoundary } from './app_capture_widget';

vi.mock('html-to-image', () => ({
  toBlob: vi.fn(async () => {
    throw new Error('cannot draw');
  }),
}));

describe('AppCaptureWidget', () => {
  it('answers nothing for a region that is not on screen', async () => {
    expect(await AppCaptureWidget.capture('poster')).toBeUndefined();
    const view = render(
      <CaptureBoundary captureKey="poster">
        <p>海报</p>
      </CaptureBoundary>,
    );
    view.unmount();
    expect(await AppCaptureWidget.capture('poster')).toBeUndefined();
  });

  it('answers nothing when drawing fails', async () => {
    render(
      <CaptureBoundary captureKey="card">
        <p>名片</p>
      </CaptureBoundary>,
    );
    expect(await AppCaptureWidget.capture('card')).toBeUndefined();
  });
});
