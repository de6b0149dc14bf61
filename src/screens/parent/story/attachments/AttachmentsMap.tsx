/*
 * Chooses how a post's attachments are shown and prepares the data for that view. The helpers
 * asEvent, asFile and asMedia look at the whole list and decide its kind, tried in that order.
 * Each view runs its helper again on the same list, so it can also be used by itself.
 */
import React from 'react';
import { EventCard } from '../events/EventCard';
import { FileAttachmentSummary } from './FileAttachmentSummary';
import { asEvent, asFile, asMedia, getThumbnailPath } from './helpers';
import { openFileAddress } from './openFileAddress';
import { PhotoCarousel, type CarouselSlide } from './PhotoCarousel';
import type { StoryAttachment } from './schemas';

type Attachments = { attachments: readonly StoryAttachment[] };

/**
 * The event card's call to action is left out in the detail view.
 */
export function EventAttachment({
  attachments,
  isDetailView,
}: Attachments & { isDetailView: boolean }) {
  const event = asEvent(attachments);
  return event ? (
    <EventCard event={event.metadata} showCta={!isDetailView} />
  ) : null;
}

export function FileAttachment({ attachments }: Attachments) {
  const file = asFile(attachments);
  const path = file?.path;
  const onPress = () => {
    // Without a path the summary is still drawn, but pressing it does nothing.
    if (path !== undefined) {
      openFileAddress(path);
    }
  };
  if (!file) {
    return null;
  }
  // The double-size icon is preferred, with the plain one used when it is absent.
  const { metadata } = file;
  return (
    <FileAttachmentSummary
      fileName={metadata.filename}
      fileSizeBytes={metadata.size}
      iconUrl={metadata['icon@2x'] ?? metadata.icon}
      onPress={onPress}
    />
  );
}

/**
 * Maps attachments to slides, keeping each attachment's id so a press can tell the caller which
 * one was meant.
 */
export function MediaAttachment({
  attachments,
  onPress,
}: Attachments & { onPress: (attachmentId: string) => void }) {
  // A list that is not media falls back to no slides.
  const slides: CarouselSlide[] = (asMedia(attachments) ?? []).map(
    attachment => ({
      id: attachment._id,
      type: attachment.type,
      path: getThumbnailPath(attachment),
    }),
  );
  // A new set of attachments is a new carousel, its counter back at 1.
  const carouselKey = slides.map(slide => slide.id).join('');
  return (
    <PhotoCarousel key={carouselKey} data={slides} onItemPress={onPress} />
  );
}

export type AttachmentsMapProps = Attachments & {
  isDetailView: boolean;
  onPress: (attachmentId: string) => void;
};

/** One view for the whole list: one event, one file, or photos and videos; else nothing. */
export function AttachmentsMap({
  attachments,
  isDetailView,
  onPress,
}: AttachmentsMapProps) {
  if (asEvent(attachments)) {
    return (
      <EventAttachment attachments={attachments} isDetailView={isDetailView} />
    );
  }
  if (asFile(attachments)) {
    return <FileAttachment attachments={attachments} />;
  }
  // The length test makes an empty list end in null, whatever asMedia returns for it, so no empty
  // carousel is drawn.
  if (attachments.length > 0 && asMedia(attachments)) {
    return <MediaAttachment attachments={attachments} onPress={onPress} />;
  }
  return null;
}
