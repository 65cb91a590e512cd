import { Component, Host, Prop, h } from '@stencil/core';
import { sentencesOf } from '../cv-format';

/** A free text as a bullet list, one bullet per sentence. */
@Component({
  tag: 'dax-web-cv-textarea-display-format',
  styleUrl: 'cv-textarea-display-format.css',
  shadow: true,
})
export class CvTextareaDisplayFormat {
  /** The text drawn: a list of its sentences, or as it stands when it has no ".". */
  @Prop() value: string = '';

  render() {
    const sentences = sentencesOf(this.value);
    return (
      <Host>
        {sentences === null ? (
          <p>{this.value ?? ''}</p>
        ) : (
          <ul>
            {sentences.map((sentence) => (
              <li>{sentence}</li>
            ))}
          </ul>
        )}
      </Host>
    );
  }
}
