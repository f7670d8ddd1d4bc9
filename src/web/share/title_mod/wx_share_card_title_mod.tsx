// The title editor of a mini-program card: the remembered title, the card picture and an example.

import { useState } from 'react';
import { feedback } from '../../../core/feedback';
import { usePictureUrl } from '../picture_url';
import styles from './title_mod.module.css';
import {
  BrandLine,
  blurActive,
  EditorButtons,
  ExampleLayer,
  hideBroken,
  hintFor,
  useRemembered,
} from './title_mod_parts';

export interface WxShareCardTitleModProps {
  /** 0 the student mini program, 1 the coach mini program */
  audience: 0 | 1;
  titleKey: string;
  cardPicture: string;
  examplePicture: string;
  cardBytes?: Uint8Array;
  defaultTitle: string;
  onTitle: (title: string) => void;
  close: (result?: string) => void;
}

export function WxShareCardTitleMod(props: WxShareCardTitleModProps) {
  const [title, setTitle] = useRemembered(props.titleKey);
  const [example, setExample] = useState(false);
  const bytesUrl = usePictureUrl(props.cardBytes);
  const coach = props.audience === 1;
  const confirm = () => {
    if (title === '' && props.defaultTitle === '') return feedback().toast('请输入分享标题');
    blurActive();
    props.onTitle(title === '' ? props.defaultTitle : title);
    props.close('dialog');
  };
  return (
    <div className={styles.page}>
      <div className={styles.card} role="dialog" aria-label="分享卡片">
        <BrandLine
          logo={`assets/images/${coach ? 'ioslogo' : 'stulogo'}.png`}
          name={coach ? 'Pxl' : 'Pexal'}
          onExample={() => {
            blurActive();
            setExample(true);
          }}
        />
        <textarea
          className={styles.field}
          rows={2}
          maxLength={30}
          enterKeyHint="done"
          aria-label="分享标题"
          placeholder={hintFor(props.defaultTitle, coach)}
          value={title}
          onChange={(e) => setTitle(e.target.value)}
        />
        <img className={styles.cardPicture} src={bytesUrl ?? props.cardPicture} alt="" onError={hideBroken} />
        <EditorButtons close={props.close} onConfirm={confirm} />
      </div>
      {example && <ExampleLayer picture={props.examplePicture} onClose={() => setExample(false)} />}
    </div>
  );
}
