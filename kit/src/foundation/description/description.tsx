import { Component, Host, Prop, h } from '@stencil/core';
import { DEFAULT_DESCRIPTION, type DescriptionBlock } from './description-block';

/** A column of explanation cards that flies in when it scrolls into view. */
@Component({
  tag: 'dax-web-description',
  styleUrl: 'description.css',
})
export class Description {
  /** The cards, in order: title, text and an optional picture name each. */
  @Prop() descriptionCongiguration: DescriptionBlock[] = DEFAULT_DESCRIPTION;

  /** "default", "noSpace" or "withSpace". */
  @Prop() descriptionStyle: string = 'default';

  render() {
    const blocks = this.descriptionCongiguration ?? [];
    return (
      <Host>
        <dax-web-animation-on-scroll animationType="flyInY">
          <div slot="animation" class={`description-column animate ${this.descriptionStyle}`}>
            {blocks.map((block, index) => (
              <div
                class={{
                  'description-card': true,
                  odd: index % 2 === 0,
                  even: index % 2 === 1,
                  'without-picture': !block.imageName,
                }}
              >
                {block.imageName && (
                  <div class="description-picture">
                    <dax-web-inline-svg-for-description
                      name={block.imageName}
                    ></dax-web-inline-svg-for-description>
                  </div>
                )}
                <div class="description-text">
                  <h3 class="description-title">{block.title}</h3>
                  <p class="description-body">{block.text}</p>
                </div>
              </div>
            ))}
          </div>
        </dax-web-animation-on-scroll>
      </Host>
    );
  }
}
