// An onboarding pager: swipeable pages, dots that move to their page, Next, and Done on the last page.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type ReactNode, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { Swiper, SwiperSlide } from 'swiper/react';

interface OnboardingPagerProps {
  pages: readonly ReactNode[];
  nextLabel: string;
  doneLabel: string;
  onDone: () => void;
  activeDotColor: string;
  /** Duration of a move to another page. */
  speedMs?: number;
}

const DOT = 9;

export function OnboardingPager({
  pages,
  nextLabel,
  doneLabel,
  onDone,
  activeDotColor,
  speedMs = 350,
}: OnboardingPagerProps) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [index, setIndex] = useState(0);
  const last = index === pages.length - 1;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0, '& .swiper-wrapper': { transitionTimingFunction: 'ease-in' } }}>
        <Swiper
          speed={speedMs}
          onSwiper={setSwiper}
          onSlideChange={(s) => setIndex(s.activeIndex)}
          style={{ height: '100%' }}
        >
          {pages.map((page, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed and never reordered
            <SwiperSlide key={i} style={{ overflowY: 'auto' }}>
              {page}
            </SwiperSlide>
          ))}
        </Swiper>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1, minHeight: 56 }}>
        <Box sx={{ flex: 1 }} />
        <Box role="tablist" sx={{ display: 'flex' }}>
          {pages.map((_, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per fixed page
              key={i}
              component="button"
              role="tab"
              aria-selected={i === index}
              aria-label={`${i + 1} / ${pages.length}`}
              onClick={() => swiper?.slideTo(i, speedMs)}
              sx={{
                width: DOT,
                height: DOT,
                m: '6px',
                p: 0,
                border: 0,
                borderRadius: '50%',
                cursor: 'pointer',
                bgcolor: i === index ? activeDotColor : 'grey.500',
              }}
            />
          ))}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          {last ? (
            <Button onClick={onDone} sx={{ fontWeight: 600 }}>
              {doneLabel}
            </Button>
          ) : (
            <Button onClick={() => swiper?.slideNext(speedMs)}>{nextLabel}</Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}
