// The home screen's album icon "相册": it opens the album, whose screen loads with its first use.
import { Component, director } from '../../engine';
import { CommonMethod } from '../ui/CommonMethod';
import { openLater } from '../ui/openLater';

export class AlbumEntry extends Component {
  override onLoad(): void {
    CommonMethod.btnRegister_vek(this.node, () =>
      openLater(
        'album',
        () => import('./AlbumScreen'),
        (m) => m.openAlbum(director.getCanvas() ?? this.node),
        this,
      ),
    );
  }
}
