import { Component, Host, Prop, h } from '@stencil/core';
import { defineControlKitElements } from '../control-kit/control-kit-elements';

defineControlKitElements();

/** The server's stand-in address for a user without a picture. */
const DEFAULT_AVATAR_MARK = 'default_avatar.gif';

/** A user's round picture, or a placeholder, with the picture upload over it when editable. */
@Component({
  tag: 'dax-web-user-avatar',
  styleUrl: 'user-avatar.css',
  shadow: true,
})
export class UserAvatar {
  /** Address of the user's picture. */
  @Prop() url: string = '';

  /** With `uploading`: a spinner instead of the picture. */
  @Prop() loading: boolean = false;

  /** With `loading`: the picture upload is under way. */
  @Prop() uploading: boolean = false;

  /** Adds the picture upload. */
  @Prop() editable: boolean = false;

  /** The page the upload belongs to; only that page's upload answers reach it. */
  @Prop() pageSource?: string;

  /** "feminin" selects the woman's placeholder, anything else the man's. */
  @Prop() genderHint: string = 'masculin';

  /** The smaller avatar. */
  @Prop() smallSize: boolean = false;

  private renderPicture() {
    if (this.loading && this.uploading) {
      return (
        <div class="avatar-spinner">
          <ion-spinner></ion-spinner>
        </div>
      );
    }
    const own = !!this.url && !this.url.includes(DEFAULT_AVATAR_MARK);
    if (own) {
      return (
        <dax-web-image
          class={{ 'avatar-picture': true, 'small-size': this.smallSize }}
          url={this.url}
        ></dax-web-image>
      );
    }
    return (
      <dax-web-image
        class={{ 'avatar-picture': true, 'gender-img': true, 'small-size': this.smallSize }}
        name={this.genderHint === 'feminin' ? 'profile-woman.png' : 'profile-man.png'}
      ></dax-web-image>
    );
  }

  render() {
    return (
      <Host>
        <div class={{ avatar: true, small: this.smallSize }}>
          <div class="avatar-box">{this.renderPicture()}</div>
          {this.editable && <dax-web-upload-picture pageSource={this.pageSource}></dax-web-upload-picture>}
        </div>
      </Host>
    );
  }
}
