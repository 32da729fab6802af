import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { buildSettings } from '../../build_settings';
import type { AdSize, BannerAd } from '../../platform/ads';
import { platform } from '../../platform/services';
import { requestAd } from '../../request_ads';

export interface BannerAdCompProps {
  readonly size: AdSize;
}

/**
 * A place where a banner may appear. It requests its own banner the moment it is placed,
 * takes no room until the banner has loaded, then shows it at exactly its size. A failed
 * load leaves it empty for good. The banner is released when the slot leaves its page, so
 * that every opening of a page does not leave one banner behind.
 */
export function BannerAdComp({ size }: BannerAdCompProps) {
  const { width, height } = size;
  const [banner, setBanner] = useState<BannerAd>();

  useEffect(() => {
    let placed = true;
    let released = false;
    const release = (ad: BannerAd) => {
      if (!released) {
        released = true;
        ad.dispose();
      }
    };
    const ad = platform().ads.createBanner({
      adUnitId: buildSettings.adUnits.banner,
      size: { width, height },
      request: requestAd(),
      onLoaded: (loaded) => {
        if (placed && !released) setBanner(loaded);
        else release(loaded);
      },
      onFailedToLoad: (failed) => release(failed),
    });
    ad.load();
    return () => {
      placed = false;
      setBanner(undefined);
      release(ad);
    };
  }, [width, height]);

  if (!banner) return null;
  return <BannerView banner={banner} />;
}

function BannerView({ banner }: { banner: BannerAd }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => banner.attach(box.current!), [banner]);
  const { width, height } = banner.size;
  return (
    <Box
      ref={box}
      data-banner-slot=""
      sx={{
        width,
        height,
        minWidth: width,
        minHeight: height,
        flex: 'none',
        overflow: 'hidden',
        boxSizing: 'content-box',
      }}
    />
  );
}
