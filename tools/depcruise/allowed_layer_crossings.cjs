// Layer crossings that stand today, each allowed by name as [from, to]. This
// list may only shrink: the boundaries test fails when a pair no longer occurs,
// so a mended crossing leaves the list with it.
const ALLOWED_CROSSINGS = {
  'screens-import-no-wire': [
    // bnpl
    [
      'src/bnpl/features/checkout/cubit/buy_load_cubit.ts',
      'src/bnpl/features/checkout/data/dto/checkout_payment_options_body_dto.ts',
    ],
    [
      'src/bnpl/features/checkout/presentation/buy_load_screen.tsx',
      'src/bnpl/features/checkout/data/dto/checkout_payment_options_body_dto.ts',
    ],
    [
      'src/bnpl/features/checkout/presentation/checkout_hard_error_screen.tsx',
      'src/bnpl/features/checkout/data/dto/api_error_dto.ts',
    ],
    [
      'src/bnpl/features/checkout/presentation/purchased_items_widget.tsx',
      'src/bnpl/features/checkout/data/dto/item_dto.ts',
    ],
    [
      'src/bnpl/features/confirm_payment/confirm_payment_cubit.ts',
      'src/bnpl/features/checkout/data/dto/api_error_dto.ts',
    ],
    [
      'src/bnpl/features/receipt/presentation/receipt_screen.tsx',
      'src/bnpl/features/checkout/data/dto/item_dto.ts',
    ],
    // checkout
    [
      'src/checkout/features/checkout/cubit/buy_load_cubit.ts',
      'src/checkout/features/checkout/data/models/api_error_dto.ts',
    ],
    [
      'src/checkout/features/checkout/cubit/buy_load_cubit.ts',
      'src/checkout/features/checkout/data/models/payment_options_dto.ts',
    ],
    [
      'src/checkout/features/checkout/cubit/pay_cubit.ts',
      'src/checkout/features/checkout/data/models/api_error_dto.ts',
    ],
    [
      'src/checkout/features/checkout/cubit/pay_cubit.ts',
      'src/checkout/features/checkout/data/models/instafill_dto.ts',
    ],
    [
      'src/checkout/features/checkout/presentation/errors/checkout_error_modal.tsx',
      'src/checkout/features/checkout/data/models/api_error_dto.ts',
    ],
    [
      'src/checkout/features/checkout/presentation/errors/checkout_hard_error_screen.tsx',
      'src/checkout/features/checkout/data/models/api_error_dto.ts',
    ],
    [
      'src/checkout/features/checkout/presentation/sheet/buy_load_screen.tsx',
      'src/checkout/features/checkout/data/models/api_error_dto.ts',
    ],
    [
      'src/checkout/features/checkout/presentation/sheet/buy_load_screen.tsx',
      'src/checkout/features/checkout/data/models/checkout_payment_options_body_dto.ts',
    ],
    [
      'src/checkout/features/checkout/presentation/sheet/buy_load_screen.tsx',
      'src/checkout/features/checkout/data/models/payment_option_dto.ts',
    ],
    [
      'src/checkout/features/checkout/presentation/sheet/payment_tile.tsx',
      'src/checkout/features/checkout/data/models/payment_option_dto.ts',
    ],
    [
      'src/checkout/features/receipt/receipt_cubit.ts',
      'src/checkout/features/checkout/data/models/payment_details_body_dto.ts',
    ],
    // crypto_v2
    ['src/crypto_v2/screens/webview/web_view_screen.tsx', 'src/platform/http/http_client.ts'],
    // inbox_notification
    [
      'src/inbox_notification/features/action_list/orvia_support_action_list_cubit.ts',
      'src/inbox_notification/data/sendbird/sendbird_client.ts',
    ],
    [
      'src/inbox_notification/features/chat_screen/cubit/chat_messages_cubit.ts',
      'src/inbox_notification/data/sendbird/sendbird_client.ts',
    ],
    [
      'src/inbox_notification/features/closed_chat/closed_chat_message_cubit.ts',
      'src/inbox_notification/data/sendbird/sendbird_client.ts',
    ],
    // load
    [
      'src/load/features/in_app_web_view/in_app_web_view_screen.tsx',
      'src/platform/http/http_client.ts',
    ],
    ['src/load/pdf/pdf_page_cubit.ts', 'src/platform/http/http_client.ts'],
  ],
  'domain-imports-no-implementation': [],
  'data-imports-no-screen': [],
};

module.exports = { ALLOWED_CROSSINGS };
