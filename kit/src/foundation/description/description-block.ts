/** One explanation card: a title, a text and, optionally, a picture of the description pictures. */
export interface DescriptionBlock {
  title: string;
  text: string;
  imageName?: string;
}

export const DEFAULT_DESCRIPTION: DescriptionBlock[] = [{ title: '', text: '' }];
