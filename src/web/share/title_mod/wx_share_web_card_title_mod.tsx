// The title editor of a web card: the remembered title and description, the card picture and an example.

import { useState } from 'react';
import { feedback } from '../../../core/feedback';
import type { WebCard } from './share_cards';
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

export interface WxShareWebCardTitleModProps extends WebCard {
  onTexts: (title: string, description: string) => void;
  close: (result?: string) => void;
}

export function WxShareWebCardTitleMod(props: WxShareWebCardTitleModProps) {
  const [title, setTitle] = useRemembered(`${props.keyPrefix}title`);
  const [description, setDescription] = useRemembered(`${props.keyPrefix}desc`);
  const [example, setExample] = useState(false);
  const coach = props.audience === 1;
  const confirm = () => {
    const finalTitle = title === '' ? props.defaultTitle : title;
    setTitle(finalTitle);
    if (finalTitle === '') return feedback().toast('请输入分享标题');
    const finalDescription = description === '' ? props.defaultDescription : description;
    setDescription(finalDescription);
    if (finalDescription === '') return feedback().toast('请输入分享简介');
    blurActive();
    props.onTexts(finalTitle, finalDescription);
    props.close('dialog');
  };
  return (
    <div className={styles.page}>
      <div className={styles.card} role="dialog" aria-label="分享卡片">
        <textarea
          className={styles.field}
          rows={2}
          maxLength={25}
          aria-label="分享标题"
          placeholder={hintFor(props.defaultTitle, coach)}
          value={title}
          onChange={(e) => setTitle(e.target.value)}
        />
        <div className={styles.descRow}>
          <textarea
            className={styles.field}
            rows={2}
            maxLength={35}
            aria-label="分享简介"
            placeholder={props.defaultDescription !== '' ? props.defaultDescription : '请输入简介'}
            value={description}
            onChange={(e) => setDescription(e.target.value)}
          />
          <img className={styles.descPicture} src={props.cardPicture} alt="" onError={hideBroken} />
        </div>
        <BrandLine
          logo="assets/images/ioslogo.png"
          name="Trenvo"
          grey
          onExample={() => {
            blurActive();
            setExample(true);
          }}
        />
        <EditorButtons close={props.close} onConfirm={confirm} />
      </div>
      {example && <ExampleLayer picture={props.examplePicture} onClose={() => setExample(false)} />}
    </div>
  );
}
