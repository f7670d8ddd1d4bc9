// The named arguments of the poster sheet.

export interface PosterSheetOptions {
  /** the poster kind: which card the chat target shares (absent for posters without a link) */
  atype?: number;
  url?: string;
  /** the sheet's title ["海报分享"] */
  sheettitle?: string;
  /** a ready card picture */
  thumbnail?: Uint8Array;
  /** the mini-program scene the poster's code was made from */
  tscene?: string;
  /** overrides the VIP card picture */
  minishareimageurl?: string;
  /** a points-task code */
  taskDM?: number;
  /** runs when the server confirms the task */
  taskFinshCallBack?: () => void;
}
