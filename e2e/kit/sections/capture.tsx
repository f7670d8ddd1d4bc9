/*
 * Turns a marked part of the page into image bytes on a click and prints whether they are a PNG
 * and how many there are.
 */
import { useState } from 'react';
import { AppCaptureWidget, AppShadowBox, CaptureBoundary, PexalAppTextStyle } from '../../../src/ui';
import { Block } from '../gallery_parts';

export default function CaptureSection() {
  const [answer, setAnswer] = useState('（无）');
  return (
    <Block title="AppCaptureWidget">
      <CaptureBoundary captureKey="poster">
        <AppShadowBox marginHorizontal={0} marginVertical={8}>
          <div style={PexalAppTextStyle.textBigBlackStyle}>王教练 · 成都蓉城驾校</div>
          <div style={PexalAppTextStyle.textLittleSmallBlackStyle}>扫码报名，立减200元</div>
        </AppShadowBox>
      </CaptureBoundary>
      <button
        type="button"
        onClick={async () => {
          // The key must equal the captureKey of the boundary above. Bytes 1 to 3 of a PNG spell
          // P, N, G, and an empty result prints 无 instead.
          const bytes = await AppCaptureWidget.capture('poster');
          setAnswer(
            bytes
              ? `png ${bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47} ${bytes.length}`
              : '无',
          );
        }}
      >
        capture
      </button>
      <p data-testid="capture-answer">{answer}</p>
    </Block>
  );
}
