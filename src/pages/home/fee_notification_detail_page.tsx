import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { FeeNotificationDetailItem } from '../../components/home/fee_notification_items';

const cards = [0, 1, 2, 3, 4];

/** The sample fee detail: five identical cards, nothing to tap. */
export default function FeeNotificationDetailPage() {
  return (
    <ScreenFrame title="费用详情">
      <ScrollBody>
        {cards.map((i) => (
          <FeeNotificationDetailItem key={i} />
        ))}
      </ScrollBody>
    </ScreenFrame>
  );
}
