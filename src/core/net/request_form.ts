/** The main server's form: `cid`, `codenum`, `content`, `loginsource`, in this order. */
export interface RequestForm {
  cid: number;
  codenum: number;
  content: string;
  loginsource: string;
}

export function multipartFields(form: RequestForm): Array<readonly [string, string]> {
  return [
    ['cid', String(form.cid)],
    ['codenum', String(form.codenum)],
    ['content', form.content],
    ['loginsource', form.loginsource],
  ];
}
