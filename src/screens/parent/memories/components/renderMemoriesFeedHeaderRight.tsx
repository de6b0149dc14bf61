/*
 * Lets a header option draw the feed's download button through one constant function.
 */
import React from 'react';
import { MemoriesFeedHeaderRight } from './DownloadIconHeaderRight';

export const renderMemoriesFeedHeaderRight = () => <MemoriesFeedHeaderRight />;
