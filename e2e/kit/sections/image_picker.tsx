import { useState } from 'react';
import {
  type CropOptions,
  createBrowserImagePicker,
  type PickedFile,
  pickedFileBytes,
} from '../../../src/platform/image_picker';
import { AppElevatedButtonStyle1, AppImagePicker, PexalAppTextStyle } from '../../../src/ui';
import { Block } from '../gallery_parts';

const preview = { maxWidth: 160, maxHeight: 120, border: '1px solid #ccc' } as const;

async function describeFile(file: PickedFile): Promise<string> {
  const bytes = await pickedFileBytes(file);
  const head = [...bytes.slice(0, 2)].map((b) => b.toString(16).padStart(2, '0')).join('');
  const size = await new Promise<string>((resolve) => {
    const image = new Image();
    image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
    image.onerror = () => resolve('?');
    image.src = file.path;
  });
  return `${file.mimeType} ${size} ${head}`;
}

export default function ImagePickerSection() {
  const [picker] = useState(() => createBrowserImagePicker());
  const [pickedFile, setPicked] = useState<PickedFile>();
  const [answer, setAnswer] = useState('（无）');
  const [cropped, setCropped] = useState<PickedFile>();
  const [cropAnswer, setCropAnswer] = useState('（无）');

  const open = (title: string, run: () => void) => (
    <AppElevatedButtonStyle1
      borderStyle="roundedRectangleBorder"
      padding="10px 12px"
      title={title}
      onTap={run}
    />
  );
  const crop = (options: CropOptions) => async () => {
    if (!pickedFile) return;
    const file = await picker.cropImage(pickedFile.path, options);
    setCropped(file);
    setCropAnswer(file ? await describeFile(file) : 'none');
  };

  return (
    <div>
      <Block title="picked">
        <div data-testid="picked" style={PexalAppTextStyle.textNormalBlackStyle}>
          {answer}
        </div>
        {pickedFile ? <img alt="picked" src={pickedFile.path} style={preview} /> : null}
      </Block>
      <Block title="AppImagePicker">
        {open('addImage', () =>
          new AppImagePicker(picker, async (files) => {
            const file = files[0]!;
            setPicked(file);
            setAnswer(`${files.length} ${file.name} ${await describeFile(file)}`);
          }).addImage(),
        )}
      </Block>
      <Block title="cropperImage">
        {open('crop 4:3', crop({ ratioX: 4, ratioY: 3 }))}
        {open('crop 1:1 circle', crop({ ratioX: 1, ratioY: 1, cropStyle: 'circle' }))}
        <div data-testid="cropped" style={PexalAppTextStyle.textNormalBlackStyle}>
          {cropAnswer}
        </div>
        {cropped ? <img alt="cropped" src={cropped.path} style={preview} /> : null}
      </Block>
    </div>
  );
}
